/*
 * Checks how `LocaleConfigurator` turns the device's languages and a stored choice into the user
 * store's languages and the date library's locale. `build` wires a configurator to a fresh user
 * store and to fakes that record what they are told, and each case then runs a set-up step and
 * reads the store or the recordings. The first group replaces the date library with a recorder.
 * The second passes in the real dayjs adapter, whose locale and thresholds are shared by the whole
 * module and outlive a test, so its cases run a set-up before they print anything.
 */
import { type PlatformName } from '@core/config/platformFlags';
import { UserStore } from '@core/user/UserStore';
import { type DateLibrary, type DateLocaleData } from '../DateLibrary';
import { dayjs, dayjsDateLibrary } from '../dayjsDateLibrary';
import { type DeviceLocale } from '../bestDeviceLanguage';
import { LocaleConfigurator } from '../LocaleConfigurator';

/**
 * Outcome of the fake storage read: the first three are returned as they are, while an Error is
 * thrown.
 */
type StoredRead = string | null | false | Error;

/**
 * Builds the device list in order of preference, so `device('fi-FI', 'sv-FI')` yields the codes
 * `fi` and then `sv`.
 */
const device = (...tags: string[]): DeviceLocale[] =>
  tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] ?? null }));

/**
 * Returns the configurator with its collaborators, so that a test can inspect them after the call.
 * `dateLocales` stays empty when a case passes its own `dateLibrary`, because only the recorder
 * fills it.
 */
function build(options: {
  platform: PlatformName;
  deviceLocales: readonly DeviceLocale[];
  stored?: StoredRead;
  dateLibrary?: DateLibrary;
}) {
  const userStore = new UserStore();
  const storage = {
    getUserLanguage: jest.fn(async (): Promise<string | null | false> => {
      // A case that leaves `stored` out reads as null, the same as a store without a choice.
      const stored = options.stored ?? null;
      // Thrown inside an async function, so the configurator sees a rejected promise.
      if (stored instanceof Error) throw stored;
      return stored;
    }),
  };
  const appLanguages: string[] = [];
  const dateLocales: string[] = [];
  const recordingDateLibrary: DateLibrary = {
    // Keeps just the locale name; the locale data is dropped, since the second group checks its
    // effect through dayjs itself.
    updateLocale: (name: string, _data: DateLocaleData) => dateLocales.push(name),
    setRelativeTimeThresholds: () => undefined,
  };
  const config = new LocaleConfigurator({
    platform: options.platform,
    userStore,
    storage,
    activityModule: { setAppLanguage: (tag) => appLanguages.push(tag) },
    getDeviceLocales: () => options.deviceLocales,
    dateLibrary: options.dateLibrary ?? recordingDateLibrary,
  });
  return { config, userStore, storage, appLanguages, dateLocales };
}

describe('LocaleConfigurator choice of the locale', () => {
  // The last three columns are the expected results. With Swedish then a stored `da-DK` on
  // Android, the system language stays `sv-SE` while the user language becomes `da-DK`; the same
  // kind of choice on iOS leaves `SYSTEM_LANGUAGE`. An empty, unreadable, failing or unsupported
  // stored value also ends in `SYSTEM_LANGUAGE`, and a device without a supported language ends in
  // `en-GB`.
  it.each<[string, PlatformName, DeviceLocale[], StoredRead, string, string, string]>([
    // description, platform, device, stored, system language, user language, date locale
    [
      'Finnish then Swedish',
      'ios',
      device('fi-FI', 'sv-FI'),
      null,
      'sv-SE',
      'SYSTEM_LANGUAGE',
      'sv',
    ],
    ['German only', 'ios', device('de-DE'), null, 'en-GB', 'SYSTEM_LANGUAGE', 'en-gb'],
    ['Swedish, a Danish choice', 'android', device('sv-SE'), 'da-DK', 'sv-SE', 'da-DK', 'da'],
    ['Swedish, a choice on iOS', 'ios', device('sv-SE'), 'en-GB', 'sv-SE', 'SYSTEM_LANGUAGE', 'sv'],
    ['Norwegian, an empty choice', 'web', device('nb-NO'), '', 'nb-NO', 'SYSTEM_LANGUAGE', 'nb'],
    [
      'US English, nothing stored',
      'android',
      device('en-US'),
      null,
      'en-GB',
      'SYSTEM_LANGUAGE',
      'en-gb',
    ],
    [
      'Danish, an unreadable store',
      'web',
      device('da-DK'),
      false,
      'da-DK',
      'SYSTEM_LANGUAGE',
      'da',
    ],
    [
      'Danish, a failing read',
      'android',
      device('da-DK'),
      new Error('disk'),
      'da-DK',
      'SYSTEM_LANGUAGE',
      'da',
    ],
    [
      'Danish, a stored system language',
      'android',
      device('da-DK'),
      'SYSTEM_LANGUAGE',
      'da-DK',
      'SYSTEM_LANGUAGE',
      'da',
    ],
    [
      'Swedish, a stored tag outside the four',
      'web',
      device('sv-SE'),
      'fi-FI',
      'sv-SE',
      'SYSTEM_LANGUAGE',
      'sv',
    ],
    [
      'German then Danish, a Norwegian choice',
      'web',
      device('de-DE', 'da-DK'),
      'nb-NO',
      'da-DK',
      'nb-NO',
      'nb',
    ],
    [
      'English before Swedish',
      'android',
      device('en-SE', 'sv-SE'),
      null,
      'en-GB',
      'SYSTEM_LANGUAGE',
      'en-gb',
    ],
  ])(
    '%s on %s',
    async (
      _description,
      platform,
      deviceLocales,
      stored,
      systemLanguage,
      userLanguage,
      dateLocale,
    ) => {
      const { config, userStore, dateLocales } = build({ platform, deviceLocales, stored });

      await config.setup();

      expect(userStore.systemLanguage).toBe(systemLanguage);
      expect(userStore.userLanguage).toBe(userLanguage);
      // `SYSTEM_LANGUAGE` is a marker rather than a tag, so the effective language must then be
      // the system one.
      expect(userStore.language).toBe(
        userLanguage === 'SYSTEM_LANGUAGE' ? systemLanguage : userLanguage,
      );
      // Comparing the whole array also proves that the locale was set exactly once.
      expect(dateLocales).toEqual([dateLocale]);
    },
  );

  // With a null code the part before the hyphen is used: `nb-NO` gives `nb`, which maps back to
  // the tag `nb-NO`.
  it('matches a device language by its code when the device gives no separate code', async () => {
    const { config, userStore } = build({
      platform: 'ios',
      deviceLocales: [{ languageTag: 'nb-NO', languageCode: null }],
    });

    await config.setup();

    expect(userStore.language).toBe('nb-NO');
  });

  // The device is Swedish and the stored choice Danish in each row, so `da-DK` can reach the
  // activity only through the store. Web reads the choice but tells the activity nothing, and iOS
  // does neither.
  it.each<[PlatformName, number, string[]]>([
    ['android', 1, ['da-DK']],
    ['web', 1, []],
    ['ios', 0, []],
  ])('on %s reads the store %i times and tells the activity %j', async (platform, reads, told) => {
    const { config, storage, appLanguages } = build({
      platform,
      deviceLocales: device('sv-SE'),
      stored: 'da-DK',
    });

    await config._setLocale();

    expect(storage.getUserLanguage).toHaveBeenCalledTimes(reads);
    expect(appLanguages).toEqual(told);
  });

  // `de-AT` matches none of the offered languages, so the activity gets the fallback's full tag
  // `en-GB`, not the `SYSTEM_LANGUAGE` marker.
  it('tells the Android activity the system language when no choice is stored', async () => {
    const { config, appLanguages } = build({ platform: 'android', deviceLocales: device('de-AT') });

    await config._setLocale();

    expect(appLanguages).toEqual(['en-GB']);
  });
});

describe('LocaleConfigurator date library', () => {
  // A Thursday morning; tests run in UTC.
  const MOMENT = '2030-05-02T08:05:00';

  // Runs the full set-up against real dayjs. On iOS the stored choice is not read, so the device
  // tag alone decides the language.
  async function setupIn(deviceTag: string) {
    const built = build({
      platform: 'ios',
      deviceLocales: device(deviceTag),
      dateLibrary: dayjsDateLibrary,
    });
    await built.config.setup();
    return built;
  }

  it.each([
    ['sv-SE', '08:05', '2030-05-02', 'torsdag'],
    ['en-GB', '08:05', '02/05/2030', 'Thursday'],
    ['nb-NO', '08:05', '02.05.2030', 'torsdag'],
    ['da-DK', '08:05', '02.05.2030', 'torsdag'],
    ['de-DE', '08:05', '02/05/2030', 'Thursday'],
  ])('in a device set to %s prints LT %j, L %j and dddd %j', async (tag, time, date, weekday) => {
    await setupIn(tag);

    // Created after the set-up because a dayjs date keeps the locale that was global when it was
    // made.
    const moment = dayjs(MOMENT);
    expect([moment.format('LT'), moment.format('L'), moment.format('dddd')]).toEqual([
      time,
      date,
      weekday,
    ]);
  });

  // Passing true to `to` drops the "in" or "ago" wording, leaving the bare amount. The start is 15
  // January, so adding 31 days lands on 15 February, exactly one month later.
  const after = (amount: number, unit: 'second' | 'minute' | 'hour' | 'day' | 'month'): string => {
    const start = dayjs('2030-01-15T12:00:00');
    return start.to(start.add(amount, unit), true);
  };

  // Rows sit on both sides of each limit. 89 seconds is past the seconds entries and is 1.48
  // minutes, which rounds to 1 and takes the singular "a minute"; 90 seconds is 1.5 minutes and
  // rounds to 2. The same rounding turns 36 hours into 2 days and 18 months into 2 years.
  it.each<[number, 'second' | 'minute' | 'hour' | 'day' | 'month', string]>([
    [44, 'second', 'a few seconds'],
    [45, 'second', '45 seconds'],
    [59, 'second', '59 seconds'],
    [60, 'second', 'a minute'],
    [89, 'second', 'a minute'],
    [90, 'second', '2 minutes'],
    [45, 'minute', '45 minutes'],
    [59, 'minute', '59 minutes'],
    [60, 'minute', 'an hour'],
    [90, 'minute', '2 hours'],
    [23, 'hour', '23 hours'],
    [24, 'hour', 'a day'],
    [36, 'hour', '2 days'],
    [30, 'day', '30 days'],
    [31, 'day', 'a month'],
    [11, 'month', '11 months'],
    [12, 'month', 'a year'],
    [17, 'month', 'a year'],
    [18, 'month', '2 years'],
  ])('names %i %s as %j in British English', async (amount, unit, expected) => {
    await setupIn('en-GB');

    expect(after(amount, unit)).toBe(expected);
  });

  it.each([
    [
      'sv-SE',
      [
        'några sekunder',
        '45 sekunder',
        '45 minuter',
        'en timme',
        '23 timmar',
        'en månad',
        'ett år',
      ],
    ],
    [
      'nb-NO',
      ['noen sekunder', '45 sekunder', '45 minutter', 'en time', '23 timer', 'en måned', 'ett år'],
    ],
    [
      'da-DK',
      ['få sekunder', '45 sekunder', '45 minutter', 'en time', '23 timer', 'en måned', 'et år'],
    ],
  ])('names the same thresholds in the words of %s', async (tag, words) => {
    await setupIn(tag);

    // The order of these calls must match the order of the words in each row.
    expect([
      after(44, 'second'),
      after(45, 'second'),
      after(45, 'minute'),
      after(60, 'minute'),
      after(23, 'hour'),
      after(31, 'day'),
      after(12, 'month'),
    ]).toEqual(words);
  });

  // `humanize` is given no locale, so it shows that the global one was switched. `from` measures
  // `start` against a moment 30 minutes later, which makes it a past time.
  it('prints durations and past times in Swedish after a Swedish setup', async () => {
    await setupIn('sv-SE');

    expect(dayjs.duration(30, 'minutes').humanize()).toBe('30 minuter');
    expect(dayjs.duration(23, 'hours').humanize()).toBe('23 timmar');
    const start = dayjs(MOMENT);
    expect(start.from(start.add(30, 'minute'))).toBe('för 30 minuter sedan');
  });

  it('names seconds in a date made before the setup, which keeps the built-in English', async () => {
    // Earlier cases leave their own locale active, so English is restored before `early` is made.
    dayjs.locale('en');
    const early = dayjs(MOMENT);
    await setupIn('sv-SE');

    // The thresholds are shared by all dates, so 50 seconds is counted in seconds here too, and
    // the English locale needs its own `ss` word for that.
    expect(early.to(early.add(50, 'second'))).toBe('in 50 seconds');
    expect(dayjs(MOMENT).to(dayjs(MOMENT).add(50, 'second'))).toBe('om 50 sekunder');
  });

  // After the user language changes, `setupDateLibrary` alone must move dayjs to it, without a
  // second full `setup`.
  it('follows a language changed in place on the web', async () => {
    const { config, userStore } = await setupIn('sv-SE');
    userStore.setUserLanguage('en-GB');

    config.setupDateLibrary();

    expect(dayjs(MOMENT).format('dddd L')).toBe('Thursday 02/05/2030');
    expect(dayjs.duration(45, 'minutes').humanize()).toBe('45 minutes');
  });
});
