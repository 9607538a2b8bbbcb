import { getLocales } from 'expo-localization';
import { PLATFORM } from '@core/config/platformFlags';
import { ActivityModule } from '@core/facades/ActivityModule';
import { Storage } from '@core/storage/Storage';
import { userStore } from '@core/user/UserStore';
import { dayjsDateLibrary } from './dayjsDateLibrary';
import { LocaleConfigurator } from './LocaleConfigurator';

/** The app's locale set-up: `setup()` once at start-up, `setupDateLibrary()` after a web change. */
export const LocaleConfig = new LocaleConfigurator({
  platform: PLATFORM,
  userStore,
  storage: Storage,
  activityModule: ActivityModule,
  getDeviceLocales: getLocales,
  dateLibrary: dayjsDateLibrary,
});
