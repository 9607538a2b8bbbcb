/*
 * Meets the same contract as the web store without keeping anything: the setters do nothing, a
 * listener is dropped unheard, and subscribers share one frozen subscription whose removal has no
 * effect.
 */
import { LazyInstance } from '@core/utils/LazyInstance';
import {
  type CookieConsent,
  type CookieConsentListener,
  type CookieConsentStoreContract,
  type CookieConsentSubscription,
} from './types';

const NO_SUBSCRIPTION: CookieConsentSubscription = Object.freeze({ remove: () => undefined });

/** The phone app sets no cookies: consent is taken as given and the store never changes. */
export class CookieConsentStore implements CookieConsentStoreContract {
  private static readonly lazyInstance = new LazyInstance(() => new CookieConsentStore());

  static get Instance(): CookieConsentStore {
    return CookieConsentStore.lazyInstance.get();
  }

  /**
   * Stays null although `hasConsent` gives true, so code that reads this field must not take null
   * for a refusal.
   */
  readonly consent: CookieConsent | null = null;
  readonly dialogVisible = false;

  hasConsent(): boolean {
    return true;
  }

  setConsent(_consent: CookieConsent): void {}

  showDialog(): void {}

  closeDialog(): void {}

  addListener(_listener: CookieConsentListener): CookieConsentSubscription {
    return NO_SUBSCRIPTION;
  }
}
