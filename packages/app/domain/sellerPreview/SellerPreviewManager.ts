/*
 * Connects the backend's seller operations with the seller store and answers questions about the
 * previews held there. The manager keeps no previews itself: a fetch parses the reply into a map
 * and hands it to the store, and the getters and lookups read it from there. Only the listing is
 * filtered by status, pretty name and test mode, while lookups by reference see the whole map.
 * Backend failures are reported and turned into null or false instead of being thrown to the
 * caller.
 */
import { action, computed, makeObservable } from 'mobx';
import { Constants } from '@core/config/Constants';
import { type SellerStore } from '../seller/SellerStore';
import { isJsonRecord } from '@core/json/JsonRecord';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { parseRecord } from '@core/json/parseRecord';
import { reportFailure } from '@core/facades/reportFailure';
import { type SellerCatalogPrettyNames } from './SellerCatalogPrettyNames';
import { SellerPreview } from './SellerPreview';
import {
  type SellerPreviewClientSwitch,
  type SellerSearchQuery,
} from './SellerPreviewClientSwitch';
import { SellerSearchHit } from './SellerSearchHit';

const TAG = 'SellerPreviewManager';

/** What the manager reads of the settings: the test mode shows the test sellers. */
export interface TestModeSource {
  readonly testMode: boolean;
}

/**
 * The map is returned only after the last record has parsed, so one malformed record means no map
 * at all, not a partial one. If a reference occurs twice, the later record wins but keeps the
 * position of the first.
 */
function readPreviewMap(reply: unknown): Map<string, SellerPreview> {
  if (!Array.isArray(reply))
    throw new MalformedRecordError('getSellerPreviews', 'must answer with a list');
  const map = new Map<string, SellerPreview>();
  reply.forEach((record: unknown, index) => {
    const preview = SellerPreview.fromJSON(record, `SellerPreview[${index}]`);
    map.set(preview.reference, preview);
  });
  return map;
}

function readSearchHits(reply: unknown): SellerSearchHit[] {
  if (!Array.isArray(reply))
    throw new MalformedRecordError('searchSellers', 'must answer with a list');
  return reply.map((record: unknown, index) =>
    SellerSearchHit.fromJSON(record, `SellerSearchHit[${index}]`),
  );
}

/** The backend answers with the reference itself or with a record that holds it. */
function readSellerReference(reply: unknown): string | null {
  // Both "x" and a record with reference "x" give "x". An empty text, a number or a missing
  // reference gives null.
  const reference = isJsonRecord(reply) ? reply.reference : reply;
  return typeof reference === 'string' && reference !== '' ? reference : null;
}

/** Fetches the seller previews, filters them for listing and resolves pretty names. */
export class SellerPreviewManager {
  private readonly testSellers: ReadonlySet<string>;

  constructor(
    private readonly sellerStore: SellerStore,
    private readonly settingManager: TestModeSource,
    private readonly ovraCoreClientSwitch: SellerPreviewClientSwitch,
    testSellers: readonly string[] = Constants.TEST_SELLERS,
  ) {
    this.testSellers = new Set(testSellers);
    // MobX lets an async action cover only the code before its first await; the writes after it go
    // through the store's setters.
    makeObservable(this, {
      sellerPreviews: computed,
      hasSellers: computed,
      fetchSellerPreviews: action,
    });
  }

  /**
   * Replaces the preview map with the backend's list. On a failure or an unreadable reply the
   * map stays, and a first failure makes `hasSellers` false.
   */
  async fetchSellerPreviews(): Promise<boolean> {
    const map = await this.requestPreviewMap();
    if (map === null) {
      // Null means that no answer is known yet. A later failure therefore leaves a known true or
      // false as it was, and a failed refresh does not make loaded sellers disappear.
      if (this.sellerStore.hasSellers === null) this.sellerStore.setHasSellers(false);
      return false;
    }
    this.sellerStore.setSellerPreviewMap(map);
    return true;
  }

  /** Active sellers with a pretty name, in the backend's order; test sellers only in test mode. */
  get sellerPreviews(): readonly SellerPreview[] {
    // Read before the filter, so an observable setting is tracked even when no preview gets as far
    // as the last condition.
    const testMode = this.settingManager.testMode;
    return [...this.sellerStore.sellerPreviewMap.values()].filter(
      (preview) =>
        preview.status === Constants.SellerStatus.ACTIVE &&
        preview.preferredPrettyName !== null &&
        (testMode || !this.testSellers.has(preview.reference)),
    );
  }

  get hasSellers(): boolean | null {
    return this.sellerStore.hasSellers;
  }

  /**
   * Ignores status and test mode, so it can be true for a seller that the listing hides.
   */
  hasSellerPreview(sellerReference: string): boolean {
    return this.sellerStore.sellerPreviewMap.has(sellerReference);
  }

  /** Whatever the preview's status. */
  getSellerPreview(sellerReference: string): SellerPreview | undefined {
    return this.sellerStore.getSellerPreview(sellerReference);
  }

  async fetchSellerRefByPrettyName(prettyName: string): Promise<string | null> {
    try {
      // The await inside the try is needed: returning the bare promise would let a rejection pass
      // the catch.
      return readSellerReference(
        await this.ovraCoreClientSwitch.call('getSellerRefByPrettyName', prettyName),
      );
    } catch (error) {
      reportFailure(TAG, error);
      return null;
    }
  }

  /**
   * Undefined covers both an unknown seller and a known one without a preferred name.
   */
  getPrettyName(sellerReference: string): string | undefined {
    return this.getSellerPreview(sellerReference)?.preferredPrettyName ?? undefined;
  }

  getPrettyNames(references: {
    readonly sellerReference: string;
    readonly catalogReference: string;
  }): SellerCatalogPrettyNames {
    // Names that are not known are left out as keys instead of being set to undefined. For a known
    // seller whose catalog is invisible, the result holds the seller's name alone, because the
    // preview no longer contains that catalog.
    const preview = this.getSellerPreview(references.sellerReference);
    const sellerPrettyName = preview?.preferredPrettyName ?? undefined;
    const catalogPrettyName =
      preview?.findCatalogByReference(references.catalogReference)?.preferredPrettyName ??
      undefined;
    return {
      ...(sellerPrettyName === undefined ? {} : { sellerPrettyName }),
      ...(catalogPrettyName === undefined ? {} : { catalogPrettyName }),
    };
  }

  /** The hits as the backend ranked them, or null on a failure or an unreadable reply. */
  async searchSellers(query: SellerSearchQuery): Promise<SellerSearchHit[] | null> {
    let reply: unknown;
    try {
      // Copies the three fields by name, so extra properties on the caller's object are not sent
      // along.
      reply = await this.ovraCoreClientSwitch.call('searchSellers', {
        query: query.query,
        longitude: query.longitude,
        latitude: query.latitude,
      });
    } catch (error) {
      reportFailure(TAG, error);
      return null;
    }
    // The client signals failure with null as well as by throwing. An empty list is not a failure:
    // it goes on to the parser and comes back as no hits.
    if (reply === null || reply === undefined) return null;
    return parseRecord(TAG, readSearchHits, reply);
  }

  /**
   * Leaves the store alone and folds a thrown error, an empty answer and an unreadable list into
   * null, so that fetchSellerPreviews has a single failure case to handle.
   */
  private async requestPreviewMap(): Promise<Map<string, SellerPreview> | null> {
    let reply: unknown;
    try {
      reply = await this.ovraCoreClientSwitch.call('getSellerPreviews');
    } catch (error) {
      reportFailure(TAG, error);
      return null;
    }
    if (reply === null || reply === undefined) return null;
    return parseRecord(TAG, readPreviewMap, reply);
  }
}
