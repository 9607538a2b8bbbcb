import { userStore } from '@core/user/UserStore';
import { dateLocaleFor } from '@localisation/DateLocales';
import { dayjsDateLibrary } from '@localisation/dayjsDateLibrary';
import { RELATIVE_TIME_LIMITS } from '@localisation/LocaleConfigurator';

/** British English texts and dates with the app's relative-time limits, for the suite. */
export function inEnglish(): void {
  beforeAll(() => {
    userStore.setUserLanguage('en-GB');
    const { name, data } = dateLocaleFor('en-GB');
    dayjsDateLibrary.updateLocale(name, data);
    dayjsDateLibrary.setRelativeTimeThresholds(RELATIVE_TIME_LIMITS);
  });
  afterAll(() => userStore.setUserLanguage(null));
}
