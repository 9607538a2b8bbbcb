/*
 * Indexes the seed sellers once, at construction, so lookups by seller or catalog reference are
 * map reads. The methods that list or search walk the original array and so follow its order. An
 * unknown reference or pretty name gives undefined, not an error.
 */
import {
  type CatalogRecord,
  type SellerPaymentSettings,
  type SellerPreviewRecord,
  type SellerRecord,
} from '../seed/records';
import { type SeedSeller } from '../seed/SeedSeller';
import { sellerPreviewOf } from '../seed/sellerPreviewOf';

/** The sellers, their catalogs and payment settings, looked up the ways the routes need. */
export class SellerDirectory {
  private readonly byReference: Map<string, SeedSeller>;
  private readonly catalogs: Map<string, CatalogRecord>;

  constructor(private readonly sellers: SeedSeller[]) {
    this.byReference = new Map(sellers.map((seed) => [seed.seller.reference, seed]));
    // One map spans all sellers, so a catalog is found without knowing its seller; if two share a
    // reference, the later one wins.
    this.catalogs = new Map(
      sellers.flatMap((seed) =>
        seed.catalogs.map((entry) => [entry.catalog.reference, entry.catalog] as const),
      ),
    );
  }

  references(): string[] {
    return this.sellers.map((seed) => seed.seller.reference);
  }

  seller(reference: string): SellerRecord | undefined {
    return this.byReference.get(reference)?.seller;
  }

  catalog(reference: string): CatalogRecord | undefined {
    return this.catalogs.get(reference);
  }

  paymentSettings(sellerReference: string): SellerPaymentSettings | undefined {
    return this.byReference.get(sellerReference)?.payment;
  }

  /** Every preview, in fixture order, with today's hours as of `now`. */
  previews(now: number): SellerPreviewRecord[] {
    return this.sellers.map((seed) => sellerPreviewOf(seed, now));
  }

  sellerReferenceByPrettyName(prettyName: string): string | undefined {
    // Scans in seller order, so the first seller carrying the name wins.
    return this.sellers.find((seed) =>
      seed.prettyNames.some((name) => name.prettyName === prettyName),
    )?.seller.reference;
  }
}
