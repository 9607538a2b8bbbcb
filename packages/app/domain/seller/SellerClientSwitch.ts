/** The part of the core-backend client switch that the seller manager calls. */
export interface SellerClientSwitch {
  /** The seller record without its catalogs, or null on failure. */
  call(operation: 'getSeller', sellerReference: string): Promise<unknown>;
}
