import { type Client, ClientBuilder } from '@core/client/Client';
import { Constants } from '@core/config/Constants';
import { Logger } from '@core/facades/Logger';
import { SentryLogger } from '@core/facades/SentryLogger';
import { getErrorMessage } from '@core/utils/errors';
import { type SecureCredentialStore } from '@platform/secureStore/types';
import { type CookieConsent, type CookieConsentStoreContract } from './cookieConsent/types';
import { isJsonRecord } from '@core/json/JsonRecord';
import { parseJsonObject } from './parseJsonObject';
import { type StorageImplementation } from './StorageImplementation';
import { StorageKey } from './StorageKey';
import {
  type CheckoutOrder,
  type CheckoutOrders,
  type DeliveryLocationOptionMemoryRecord,
  type JsonObject,
  type StoredPosition,
  type TokenTime,
  type VisitedSellers,
} from './types';

const TAG = 'Storage';

/** Functional-cookie state of the web edition, erased when that consent is withdrawn. */
const CONSENT_KEYS: readonly StorageKey[] = [
  StorageKey.USER_LANGUAGE,
  StorageKey.DELIVERY_LOCATION_OPTION_MEMORY,
  StorageKey.LOCATION,
  StorageKey.THEME,
];

const ignoreFailure = (): void => undefined;

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Typed load and save operations for every key the app keeps on the device. Records are kept as
 * JSON text; the user's password and the tokens go to the secure credential store instead.
 * Loads check only that a record is a JSON object: the fields belong to the record's owner.
 */
export class DeviceStorage {
  constructor(
    private readonly implementation: StorageImplementation,
    private readonly secureStore: SecureCredentialStore,
    private readonly consentStore: CookieConsentStoreContract,
    private readonly isWeb: boolean = Constants.IS_WEB,
  ) {}

  async setup(): Promise<void> {
    await this.implementation.migrate();
    this.consentStore.addListener(this.onCookieConsentChange);
  }

  get hasCookieConsent(): boolean {
    return !this.isWeb || this.consentStore.consent?.functional === true;
  }

  readonly onCookieConsentChange = (consent: CookieConsent): void => {
    if (consent.functional === true) return;
    for (const key of CONSENT_KEYS) {
      this.implementation.removeItem(key).catch(ignoreFailure);
    }
  };

  async saveUser(record: JsonObject): Promise<void> {
    await this.secureStore.setItem(StorageKey.USER, JSON.stringify(record));
  }

  async loadUser(): Promise<JsonObject | null> {
    try {
      const text = await this.readSecret(StorageKey.USER);
      return text === null ? null : parseJsonObject(text, StorageKey.USER);
    } catch {
      return null;
    }
  }

  async saveTokens(record: JsonObject): Promise<void> {
    await this.secureStore.setItem(StorageKey.TOKENS, JSON.stringify(record));
  }

  async loadTokens(): Promise<JsonObject | null> {
    const text = await this.readSecret(StorageKey.TOKENS);
    return text === null ? null : parseJsonObject(text, StorageKey.TOKENS);
  }

  async saveTimeForToken(record: TokenTime): Promise<void> {
    await this.implementation.setItem(StorageKey.TOKENS_TIME, JSON.stringify(record));
  }

  async loadTimeForToken(): Promise<TokenTime | null> {
    return (await this.loadObject(StorageKey.TOKENS_TIME)) as TokenTime | null;
  }

  /** Starts the write and completes without waiting for it; a failed write is not reported. */
  async saveMetadata(record: JsonObject): Promise<void> {
    if (this.isWeb) return;
    this.implementation.setItem(StorageKey.METADATA, JSON.stringify(record)).catch(ignoreFailure);
  }

  async loadMetadata(): Promise<JsonObject | null> {
    if (this.isWeb) return null;
    return this.loadObject(StorageKey.METADATA);
  }

  async saveLastInAppReviewPrompt(milliseconds: number): Promise<void> {
    await this.implementation.setItem(
      StorageKey.LAST_IN_APP_REVIEW_PROMPT,
      JSON.stringify(milliseconds),
    );
  }

  /** The stored decimal text itself; its reader parses it. */
  loadLastInAppReviewPrompt(): Promise<string | null> {
    return this.implementation.getItem(StorageKey.LAST_IN_APP_REVIEW_PROMPT);
  }

  async saveLocation(position: StoredPosition): Promise<void> {
    if (!this.hasCookieConsent) return;
    await this.implementation.setItem(StorageKey.LOCATION, JSON.stringify(position));
  }

  async loadLocation(): Promise<StoredPosition> {
    const text = await this.implementation.getItem(StorageKey.LOCATION);
    if (text === null) return Constants.DEFAULT_POSITION;
    const value: unknown = JSON.parse(text);
    if (isJsonRecord(value) && isPresent(value.longitude) && isPresent(value.latitude)) {
      return value as StoredPosition;
    }
    return Constants.DEFAULT_POSITION;
  }

  /**
   * Waits for the read, then starts the write without waiting; a failed write is not reported.
   * A stored text that cannot be read as an object is reported and replaced, so one damaged
   * entry cannot stop every later paid order from being recorded.
   */
  async saveCheckoutOrder({ orderReference, date }: CheckoutOrder): Promise<void> {
    const text = await this.implementation.getItem(StorageKey.CHECKOUT_ORDERS);
    const orders = text === null ? {} : this.parseCheckoutOrdersForUpdate(text);
    orders[orderReference] = date;
    this.implementation
      .setItem(StorageKey.CHECKOUT_ORDERS, JSON.stringify(orders))
      .catch(ignoreFailure);
  }

  async loadCheckoutOrders(): Promise<CheckoutOrders> {
    return ((await this.loadObject(StorageKey.CHECKOUT_ORDERS)) ?? {}) as CheckoutOrders;
  }

  async setUserLanguage(tag: string): Promise<void> {
    if (!this.hasCookieConsent) return;
    await this.implementation.setItem(StorageKey.USER_LANGUAGE, tag);
  }

  /** The stored tag, null when none is stored, false when the read fails. */
  async getUserLanguage(): Promise<string | null | false> {
    try {
      return await this.implementation.getItem(StorageKey.USER_LANGUAGE);
    } catch {
      return false;
    }
  }

  async saveClient(client: Client): Promise<void> {
    await this.implementation.setItem(StorageKey.CLIENT, JSON.stringify(client.toJSON()));
  }

  /**
   * The stored registration record, or null when nothing usable is stored: a record without any
   * of its fields other than `clientVersion` counts as none. A null push token is a value, a
   * missing one is not; a missing or unreadable version reads as UNKNOWN 0.0.0.
   */
  async loadClient(): Promise<Client | null> {
    const record = await this.loadObjectOrNull(StorageKey.CLIENT);
    if (record === null) return null;
    try {
      return ClientBuilder.fromJSON(record).build();
    } catch {
      return null;
    }
  }

  async saveDeliveryLocationOptionMemory(
    record: DeliveryLocationOptionMemoryRecord,
  ): Promise<void> {
    if (!this.hasCookieConsent) return;
    await this.implementation.setItem(
      StorageKey.DELIVERY_LOCATION_OPTION_MEMORY,
      JSON.stringify(record),
    );
  }

  async loadDeliveryLocationOptionMemory(): Promise<DeliveryLocationOptionMemoryRecord | null> {
    return (await this.loadObjectOrNull(
      StorageKey.DELIVERY_LOCATION_OPTION_MEMORY,
    )) as DeliveryLocationOptionMemoryRecord | null;
  }

  async saveVisitedSellers(visitedSellers: VisitedSellers): Promise<void> {
    await this.implementation.setItem(StorageKey.VISITED_SELLERS, JSON.stringify(visitedSellers));
  }

  async loadVisitedSellers(): Promise<VisitedSellers | null> {
    return (await this.loadObjectOrNull(StorageKey.VISITED_SELLERS)) as VisitedSellers | null;
  }

  /** Waits for the write and ignores its failure: a lost replay link is harmless. */
  async saveLastDeepLinkUrl(link: string): Promise<void> {
    try {
      await this.implementation.setItem(StorageKey.DEEP_LINK_URL, link);
    } catch {
      // The link is only replayed by the instant-app edition; losing it costs nothing more.
    }
  }

  async loadLastDeepLinkUrl(): Promise<string | null> {
    try {
      return await this.implementation.getItem(StorageKey.DEEP_LINK_URL);
    } catch {
      return null;
    }
  }

  async setTestMode(flag: boolean): Promise<void> {
    await this.implementation.setItem(StorageKey.TEST_MODE, flag ? 'true' : 'false');
  }

  async loadTestMode(): Promise<boolean> {
    try {
      return (await this.implementation.getItem(StorageKey.TEST_MODE)) === 'true';
    } catch {
      return false;
    }
  }

  /** Null when nothing is stored; a failed read or a text that is no JSON object fails. */
  private async loadObject(key: StorageKey): Promise<JsonObject | null> {
    const text = await this.implementation.getItem(key);
    return text === null ? null : parseJsonObject(text, key);
  }

  /** Null when nothing is stored and on any failure of the read or the parsing. */
  private async loadObjectOrNull(key: StorageKey): Promise<JsonObject | null> {
    try {
      return await this.loadObject(key);
    } catch {
      return null;
    }
  }

  private parseCheckoutOrdersForUpdate(text: string): CheckoutOrders {
    try {
      return parseJsonObject(text, StorageKey.CHECKOUT_ORDERS) as CheckoutOrders;
    } catch (error) {
      SentryLogger.captureException(
        new Error(
          `Unreadable "${StorageKey.CHECKOUT_ORDERS}" replaced by an empty record: ${getErrorMessage(error)}`,
        ),
      );
      return {};
    }
  }

  /**
   * Reads a secret record. One left in plain form by an earlier installation is moved to the
   * secure store at its first read; should the move fail, it stays where it is, still readable,
   * and moves at a later read.
   */
  private async readSecret(key: StorageKey): Promise<string | null> {
    const secret = await this.secureStore.getItem(key);
    if (secret !== null) return secret;
    const plain = await this.implementation.getItem(key);
    if (plain === null) return null;
    try {
      await this.secureStore.setItem(key, plain);
      await this.implementation.removeItem(key);
    } catch (error) {
      Logger.warn(TAG, `Could not move "${key}" to the secure store: ${getErrorMessage(error)}`);
    }
    return plain;
  }
}
