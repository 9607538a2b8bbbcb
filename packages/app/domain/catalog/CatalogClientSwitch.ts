/** The part of the catalog-service client switch that the catalog manager calls. */
export interface CatalogClientSwitch {
  /** The service's batch read: a list of catalog records, or null on failure. */
  call(operation: 'getCatalogs', catalogReferences: string[]): Promise<unknown>;
}
