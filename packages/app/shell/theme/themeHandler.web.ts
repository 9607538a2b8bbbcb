import AsyncStorage from '@react-native-async-storage/async-storage';
import { CookieConsentStore } from '@core/storage/cookieConsent/CookieConsentStore';
import { StoredThemeHandler } from '@platform/theme/StoredThemeHandler';

/** The browser keeps the choice only while the guest allows functional storage. */
export const themeHandler = new StoredThemeHandler({
  store: AsyncStorage,
  mayStore: () => CookieConsentStore.Instance.consent?.functional === true,
  supportsThemes: true,
});
