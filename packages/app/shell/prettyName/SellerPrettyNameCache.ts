import { Logger } from '@core/facades/Logger';
import { getErrorMessage } from '@core/utils/errors';
import { LazyInstance } from '@core/utils/LazyInstance';
import { isJsonRecord } from '@core/json/JsonRecord';
import { type PrettyNameCache } from '@shell/sellerRoutes/navigationContracts';
import { prettyNameCacheStorage } from './prettyNameCacheStorage';
import { type PrettyNameCacheStorage } from './types';

const TAG = 'SellerPrettyNameCache';
export const SELLER_PRETTY_NAME_CACHE_KEY = 'sellerPrettyNameCache';

/**
 * Which seller reference a pretty name stands for, so a seller screen opened from the app finds
 * its seller without asking the backend. Names compare exactly, case included.
 */
export class SellerPrettyNameCache implements PrettyNameCache {
  private static readonly instance = new LazyInstance(
    () => new SellerPrettyNameCache(prettyNameCacheStorage()),
  );

  static get Instance(): SellerPrettyNameCache {
    return SellerPrettyNameCache.instance.get();
  }

  private readonly map = new Map<string, string>();

  constructor(private readonly storage: PrettyNameCacheStorage = null) {
    if (storage !== null) this.restore(storage);
  }

  /** Sets the entry for the name, replacing an earlier one. */
  add(prettyName: string, sellerReference: string): void {
    this.map.set(prettyName, sellerReference);
    this.store();
  }

  get(prettyName: string): string | undefined {
    return this.map.get(prettyName);
  }

  /**
   * A stored text that is not a JSON object (the app only writes objects, but the tab's storage
   * is open to anything) starts the cache empty instead of breaking every seller route; entries
   * whose reference is not a text are left out.
   */
  private restore(storage: NonNullable<PrettyNameCacheStorage>): void {
    let parsed: unknown;
    try {
      const text = storage.getItem(SELLER_PRETTY_NAME_CACHE_KEY);
      if (text === null) return;
      parsed = JSON.parse(text);
    } catch (error) {
      Logger.warn(TAG, `Starting empty, the stored cache is unreadable: ${getErrorMessage(error)}`);
      return;
    }
    if (!isJsonRecord(parsed)) {
      Logger.warn(TAG, 'Starting empty, the stored cache is not an object');
      return;
    }
    for (const [prettyName, reference] of Object.entries(parsed)) {
      if (typeof reference === 'string') this.map.set(prettyName, reference);
    }
  }

  private store(): void {
    if (this.storage === null) return;
    try {
      this.storage.setItem(
        SELLER_PRETTY_NAME_CACHE_KEY,
        JSON.stringify(Object.fromEntries(this.map)),
      );
    } catch (error) {
      // A full or blocked storage only costs the lookup after a reload.
      Logger.warn(TAG, `Could not save the cache: ${getErrorMessage(error)}`);
    }
  }
}
