/*
 * Connects the settings screens to storage, the theme, the loading state and the app's restart.
 * Most entries only forward a call; the one with steps of its own is the in-place language change,
 * which updates the model first and redraws the views last.
 */
import { APP_VERSION } from '@core/config/appVersion';
import { PLATFORM } from '@core/config/platformFlags';
import { ActivityModule } from '@core/facades/ActivityModule';
import { reportFailure } from '@core/facades/reportFailure';
import { Storage } from '@core/storage/Storage';
import { systemClock } from '@core/utils/Clock';
import { type BaseManager } from '@domain/Manager';
import { LocaleConfig } from '@localisation/LocaleConfig';
import { type SettingsScreenServices } from '@screens/settings/SettingsScreenServices';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { ThemeMethods } from '@shell/theme/ThemeMethods';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { rebuildViewTree } from '@composition/root/rebuildViewTree';

/** The settings screens' collaborators in the app. */
export const appSettingsScreenServices = (manager: BaseManager): SettingsScreenServices => ({
  platform: PLATFORM,
  appVersion: APP_VERSION,
  clock: systemClock,
  userStore: manager.userStore,
  settingManager: manager.settingManager,
  withLoading: (work) => LoadingStore.withLoading(work),
  storeUserLanguage: (tag) => Storage.setUserLanguage(tag),
  // Switches the language without restarting the app. The order counts: the user's language and
  // the date library are set before the view tree is rebuilt at `path`, so the new views are drawn
  // with both in place.
  applyLanguageInPlace: (tag, path) => {
    manager.userStore.setUserLanguage(tag);
    // Started but not awaited, so the redraw does not wait for the client's update; a rejection is
    // reported and leaves the language change standing.
    manager.clientManager
      .updateClientIfNeeded()
      .catch((error: unknown) => reportFailure('LanguageScreen', error));
    LocaleConfig.setupDateLibrary();
    rebuildViewTree(path);
  },
  restartApp: () => ActivityModule.restartApp(),
  themes: {
    getUserTheme: () => ThemeMethods.getUserTheme(),
    setUserTheme: (choice) => ThemeMethods.setUserTheme(choice),
  },
  applyUserTheme: (choice) => ThemeStore.setUserTheme(choice),
});
