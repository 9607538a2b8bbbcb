/*
 * Loads catalogs from the service into the shared `CatalogStore` and answers reads from it. The
 * cached methods first narrow the references to the stale ones, then use the same path as a plain
 * fetch: batches, one request each, parsing, storing. Results are booleans and the catalogs
 * themselves are read from the store, so a caller awaits a fetch and then calls `getCatalog`. A
 * failed request or an unreadable reply resolves to false instead of rejecting.
 */
import { action, makeObservable } from 'mobx';
import { partitionArray } from '@core/utils/arrays';
import { type Clock, systemClock } from '@core/utils/Clock';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { parseRecord } from '@core/json/parseRecord';
import { reportFailure } from '@core/facades/reportFailure';
import { staleReferences } from '../shared/staleReferences';
import { Catalog } from './Catalog';
import { type CatalogClientSwitch } from './CatalogClientSwitch';
import { type CatalogStore } from './CatalogStore';
import { ProductProvider } from './ProductProvider';

const TAG = 'CatalogManager';

/** At most this many catalogs per request to the catalog service. */
export const CATALOG_BATCH_SIZE = 5;
export const DEFAULT_CATALOG_MAX_AGE_MINUTES = 5;

/** Fetches catalogs in batches and reuses them for a few minutes. */
export class CatalogManager {
  constructor(
    private readonly catalogStore: CatalogStore,
    private readonly tanuClientSwitch: CatalogClientSwitch,
    private readonly clock: Clock = systemClock,
  ) {
    makeObservable(this, {
      fetchCatalogs: action,
      fetchCatalog: action,
      cachedFetchCatalogs: action,
      cachedFetchCatalog: action,
    });
  }

  /**
   * Never fetches and does not look at the age, so a catalog past its maximum age is still
   * returned.
   */
  getCatalog(catalogReference: string): Catalog | undefined {
    return this.catalogStore.catalogMap.get(catalogReference)?.catalog;
  }

  hasCatalog(catalogReference: string): boolean {
    return this.catalogStore.catalogMap.has(catalogReference);
  }

  createProductProvider(catalogReference: string): ProductProvider {
    return new ProductProvider(this, catalogReference);
  }

  /**
   * False when a batch fails or its reply cannot be read; the catalogs stored until then stay.
   * True does not promise that every catalog came back: callers check `hasCatalog`.
   */
  async fetchCatalogs(catalogReferences: readonly string[]): Promise<boolean> {
    // Batches run one after the other: 12 references make requests of 5, 5 and 2. If the second
    // fails, the first 5 catalogs stay stored and the third request is not sent.
    for (const batch of partitionArray(catalogReferences, CATALOG_BATCH_SIZE)) {
      if (!(await this.fetchBatch(batch))) return false;
    }
    return true;
  }

  fetchCatalog(catalogReference: string): Promise<boolean> {
    return this.fetchCatalogs([catalogReference]);
  }

  /** Fetches only the catalogs that are missing or at least `maxAgeMinutes` old. */
  cachedFetchCatalogs(
    catalogReferences: readonly string[],
    maxAgeMinutes = DEFAULT_CATALOG_MAX_AGE_MINUTES,
  ): Promise<boolean> {
    const stale = staleReferences(
      catalogReferences,
      this.catalogStore.catalogMap,
      this.clock(),
      maxAgeMinutes,
    );
    // With nothing stale, including an empty list of references, the answer is true without a
    // request.
    return stale.length === 0 ? Promise.resolve(true) : this.fetchCatalogs(stale);
  }

  cachedFetchCatalog(
    catalogReference: string,
    maxAgeMinutes = DEFAULT_CATALOG_MAX_AGE_MINUTES,
  ): Promise<boolean> {
    return this.cachedFetchCatalogs([catalogReference], maxAgeMinutes);
  }

  private async fetchBatch(batch: string[]): Promise<boolean> {
    let reply: unknown;
    try {
      reply = await this.tanuClientSwitch.call('getCatalogs', batch);
    } catch (error) {
      reportFailure(TAG, error);
      return false;
    }
    // Null is how the client switch says that the read failed; unlike a thrown error or a reply
    // that is not a list, it is not reported here.
    if (reply === null || reply === undefined) return false;
    if (!Array.isArray(reply)) {
      reportFailure(TAG, new MalformedRecordError('getCatalogs', 'must answer with a list'));
      return false;
    }
    for (const [index, record] of reply.entries()) {
      const catalog = parseRecord(
        TAG,
        (json) => Catalog.fromJSON(json, `Catalog[${index}]`),
        record,
      );
      // Records before the unreadable one are already stored, those after it are not read, and the
      // later batches are skipped too.
      if (catalog === null) return false;
      this.catalogStore.addCatalog(catalog);
    }
    return true;
  }
}
