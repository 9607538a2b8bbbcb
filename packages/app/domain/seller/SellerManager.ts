import { action, makeObservable } from 'mobx';
import { partitionArray } from '@core/utils/arrays';
import { type Clock, systemClock } from '@core/utils/Clock';
import { parseRecord } from '@core/json/parseRecord';
import { reportFailure } from '@core/facades/reportFailure';
import { staleReferences } from '../shared/staleReferences';
import { Seller } from './Seller';
import { type SellerClientSwitch } from './SellerClientSwitch';
import { type SellerStore } from './SellerStore';

const TAG = 'SellerManager';

/** At most this many seller requests in flight at once. */
export const SELLER_BATCH_SIZE = 5;
export const DEFAULT_SELLER_MAX_AGE_MINUTES = 5;

/** Fetches sellers from the core backend and reuses them for a few minutes. */
export class SellerManager {
  constructor(
    private readonly sellerStore: SellerStore,
    private readonly ovraCoreClientSwitch: SellerClientSwitch,
    private readonly clock: Clock = systemClock,
  ) {
    makeObservable(this, {
      fetchSeller: action,
      fetchSellers: action,
      cachedFetchSeller: action,
      cachedFetchSellers: action,
    });
  }

  getSeller(sellerReference: string): Seller | undefined {
    return this.sellerStore.getSeller(sellerReference);
  }

  hasSeller(sellerReference: string): boolean {
    return this.sellerStore.sellerMap.has(sellerReference);
  }

  /** False on a failed request or a reply that is not a seller; the store keeps what it had. */
  async fetchSeller(sellerReference: string): Promise<boolean> {
    let reply: unknown;
    try {
      reply = await this.ovraCoreClientSwitch.call('getSeller', sellerReference);
    } catch (error) {
      reportFailure(TAG, error);
      return false;
    }
    if (reply === null || reply === undefined) return false;
    const seller = parseRecord(TAG, Seller.fromJSON, reply);
    if (seller === null) return false;
    this.sellerStore.addSeller(seller);
    return true;
  }

  /**
   * Up to five requests at a time; a batch with a failure ends the fetch with false, and the
   * sellers stored until then stay.
   */
  async fetchSellers(sellerReferences: readonly string[]): Promise<boolean> {
    for (const batch of partitionArray(sellerReferences, SELLER_BATCH_SIZE)) {
      const results = await Promise.all(batch.map((reference) => this.fetchSeller(reference)));
      if (results.includes(false)) return false;
    }
    return true;
  }

  cachedFetchSeller(
    sellerReference: string,
    maxAgeMinutes = DEFAULT_SELLER_MAX_AGE_MINUTES,
  ): Promise<boolean> {
    return this.cachedFetchSellers([sellerReference], maxAgeMinutes);
  }

  /** Fetches only the sellers that are missing or at least `maxAgeMinutes` old. */
  cachedFetchSellers(
    sellerReferences: readonly string[],
    maxAgeMinutes = DEFAULT_SELLER_MAX_AGE_MINUTES,
  ): Promise<boolean> {
    const stale = staleReferences(
      sellerReferences,
      this.sellerStore.sellerMap,
      this.clock(),
      maxAgeMinutes,
    );
    return stale.length === 0 ? Promise.resolve(true) : this.fetchSellers(stale);
  }
}
