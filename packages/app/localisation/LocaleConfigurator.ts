import { Constants } from '@core/config/Constants';
import { type PlatformName } from '@core/config/platformFlags';
import { type DateLibrary, type RelativeTimeLimits } from './DateLibrary';
import { dateLocaleFor } from './DateLocales';
import { bestDeviceLanguage, type DeviceLocale } from './bestDeviceLanguage';
import { LOCALE_MAP, LOCALES } from './Locales';
import { LOCALE_TAGS } from './StringTable';

/** 45 minutes reads as 45 minutes, 60 minutes as an hour, 23 hours as 23 hours. */
export const RELATIVE_TIME_LIMITS: RelativeTimeLimits = Object.freeze({
  ss: 44,
  s: 60,
  m: 60,
  h: 24,
  d: 31,
  M: 12,
});

export interface LanguageSettings {
  readonly language: string;
  setUserLanguage(userLanguage: string | null | undefined): void;
  setSystemLanguage(systemLanguage: string): void;
}

export interface StoredLanguage {
  /** The stored tag, null when none is stored, false when the read fails. */
  getUserLanguage(): Promise<string | null | false>;
}

export interface AppLanguageReceiver {
  setAppLanguage(localeTag: string): void;
}

export interface LocaleConfiguratorDependencies {
  readonly platform: PlatformName;
  readonly userStore: LanguageSettings;
  readonly storage: StoredLanguage;
  readonly activityModule: AppLanguageReceiver;
  /** The device's preferred languages, most preferred first. */
  readonly getDeviceLocales: () => readonly DeviceLocale[];
  readonly dateLibrary: DateLibrary;
}

/** Chooses the app's locale once at start-up and sets the date library to it. */
export class LocaleConfigurator {
  constructor(private readonly dependencies: LocaleConfiguratorDependencies) {}

  async setup(): Promise<void> {
    await this._setLocale();
    this.setupDateLibrary();
  }

  async _setLocale(): Promise<void> {
    const { platform, userStore, activityModule, getDeviceLocales } = this.dependencies;
    const best = bestDeviceLanguage(getDeviceLocales(), LOCALES);
    const fallback = LOCALES[0] ?? Constants.en;
    userStore.setSystemLanguage(LOCALE_MAP[best?.languageTag ?? fallback]);

    // On iOS the guest picks the language in the system's settings of the app, and the device
    // languages above already report it.
    if (platform === 'ios') return;

    const stored = await this.readStoredLanguage();
    if (stored !== undefined) userStore.setUserLanguage(stored);

    if (platform === 'android') activityModule.setAppLanguage(userStore.language);
  }

  /** Sets the date library to `language` of the user store; the web edition calls it on a change. */
  setupDateLibrary(): void {
    const { userStore, dateLibrary } = this.dependencies;
    const { name, data } = dateLocaleFor(userStore.language);
    dateLibrary.updateLocale(name, data);
    dateLibrary.setRelativeTimeThresholds(RELATIVE_TIME_LIMITS);
  }

  // Anything but one of the four tags is ignored: any other text would leave every string empty.
  private async readStoredLanguage(): Promise<string | undefined> {
    let stored: string | null | false;
    try {
      stored = await this.dependencies.storage.getUserLanguage();
    } catch {
      return undefined;
    }
    return typeof stored === 'string' && LOCALE_TAGS.some((tag) => tag === stored)
      ? stored
      : undefined;
  }
}
