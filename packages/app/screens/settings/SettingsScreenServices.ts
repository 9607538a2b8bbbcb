import { type Clock } from '@core/utils/Clock';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';

/** The edition a settings screen runs in: the web applies a language in place, phones restart. */
export type SettingsPlatform = 'ios' | 'android' | 'web';

/** What the about, licence, language and appearance screens take from the app. */
export interface SettingsScreenServices {
  readonly platform: SettingsPlatform;
  readonly appVersion: string;
  readonly clock: Clock;
  readonly userStore: { readonly userReference: string | null; readonly language: string };
  readonly settingManager: { readonly testMode: boolean; toggleTestMode(): void };
  /** Runs work under the loading overlay; null when it throws. */
  withLoading<T>(work: () => Promise<T>): Promise<T | null>;
  /** Stores the language choice under "userLanguage" (on the web only with functional consent). */
  storeUserLanguage(tag: string): Promise<void>;
  /**
   * The web edition's change in place: the active language, the date library, the tables kept
   * for the process and the view tree follow, opening `path`; the device record is updated
   * without waiting.
   */
  applyLanguageInPlace(tag: string, path: string): void;
  restartApp(): void;
  readonly themes: {
    getUserTheme(): Promise<string | null>;
    setUserTheme(choice: string): Promise<void>;
  };
  /** The app's palette follows the choice at once (off Android). */
  applyUserTheme(choice: string): void;
}

export const SETTINGS_SCREEN_SERVICES = serviceKey<SettingsScreenServices>('settingsScreens');

export function useSettingsScreenServices(): SettingsScreenServices {
  return useServices(SETTINGS_SCREEN_SERVICES);
}
