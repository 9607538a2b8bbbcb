/*
 * Keeps the cookie decision and the dialog's visibility as MobX state and passes each decision on
 * to the listeners. `setConsent` records the decision before it calls them, so a listener that
 * reads `consent` sees the new value.
 */
import { makeAutoObservable } from 'mobx';
import { LazyInstance } from '@core/utils/LazyInstance';
import {
  type CookieConsent,
  type CookieConsentListener,
  type CookieConsentStoreContract,
  type CookieConsentSubscription,
} from './types';

export class CookieConsentStore implements CookieConsentStoreContract {
  private static readonly lazyInstance = new LazyInstance(() => new CookieConsentStore());

  static get Instance(): CookieConsentStore {
    return CookieConsentStore.lazyInstance.get();
  }

  consent: CookieConsent | null = null;
  dialogVisible = false;
  private readonly listeners = new Set<CookieConsentListener>();

  constructor() {
    // The set of listeners is left unobserved; being private, it has to be named in the type
    // argument.
    makeAutoObservable<this, 'listeners'>(this, { listeners: false });
  }

  hasConsent(): boolean {
    return this.consent !== null;
  }

  setConsent(consent: CookieConsent): void {
    this.consent = consent;
    // A copy, so that listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) {
      listener(consent);
    }
  }

  showDialog(): void {
    this.dialogVisible = true;
  }

  closeDialog(): void {
    this.dialogVisible = false;
  }

  addListener(listener: CookieConsentListener): CookieConsentSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
}
