import {
  type CatalogRecord,
  type SellerPaymentSettings,
  type SellerRecord,
  type SellerStatus,
} from './records';

/** A catalog of the fixture with what only its preview carries. */
export interface SeedCatalog {
  catalog: CatalogRecord;
  prettyNames: Array<{ name: string; preferred: boolean }>;
  thumbnailIcon: string | null;
}

/** Everything the simulator knows of one seller, from which every reply about it is built. */
export interface SeedSeller {
  seller: SellerRecord;
  location: { latitude: number; longitude: number };
  prettyNames: Array<{ prettyName: string; preferred: boolean }>;
  status: SellerStatus;
  catalogs: SeedCatalog[];
  payment: SellerPaymentSettings;
}

/** Fixtures that hold time slots are built relative to the moment of the (re)seed. */
export type SeedSellerFactory = (now: number) => SeedSeller;
