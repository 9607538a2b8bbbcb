/** The user's decision on cookies; the app stores state on the web only under `functional`. */
export interface CookieConsent {
  functional: boolean;
}

export type CookieConsentListener = (consent: CookieConsent) => void;

export interface CookieConsentSubscription {
  remove(): void;
}

export interface CookieConsentStoreContract {
  /** The recorded decision, or null while the user has not decided. */
  readonly consent: CookieConsent | null;
  readonly dialogVisible: boolean;
  /** Whether the user has given a decision, so the consent dialog need not ask. */
  hasConsent(): boolean;
  setConsent(consent: CookieConsent): void;
  showDialog(): void;
  closeDialog(): void;
  /** Calls the listener with the new record on every decision, including a repeated one. */
  addListener(listener: CookieConsentListener): CookieConsentSubscription;
}
