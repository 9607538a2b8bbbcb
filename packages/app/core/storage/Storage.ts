import { createSecureCredentialStore } from '@platform/secureStore/createSecureCredentialStore';
import { AndroidStorageImplementation } from './AndroidStorageImplementation';
import { CookieConsentStore } from './cookieConsent/CookieConsentStore';
import { DeviceStorage } from './DeviceStorage';

/** The app's one device storage, shared by every user of it. */
export const Storage = new DeviceStorage(
  new AndroidStorageImplementation(),
  createSecureCredentialStore(),
  CookieConsentStore.Instance,
);
