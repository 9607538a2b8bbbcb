/*
 * Checks the shared lookup against the user store it is bound to, before and after the language is
 * chosen. Since both are created once when their modules load, each case takes a fresh pair from
 * an isolated module registry, changes the language through that store and resolves the same small
 * table again. The last group checks `getStrings` in the same way.
 */
import { type UserStore } from '@core/user/UserStore';
import { type LocalizedStrings as Lookup } from '../LocalizedStrings';
import { LocaleConfigurator } from '../LocaleConfigurator';
import { defineStringTable } from '../StringTable';

/**
 * Swedish and Norwegian share one text, British English and Danish the other, so only a switch
 * between the two pairs is visible in `title`.
 */
const TABLE = defineStringTable({
  title: { 'sv-SE': 'Meny', 'en-GB': 'Menu', 'nb-NO': 'Meny', 'da-DK': 'Menu' },
});

// Each case loads the modules afresh: the lookup and the user store are single instances for the
// life of the process.
function loadApp(): { LocalizedStrings: typeof Lookup; userStore: UserStore } {
  // Filled inside the callback, which runs synchronously; the compiler cannot see that, hence the
  // `!` on return.
  let loaded: ReturnType<typeof loadApp> | undefined;
  // Both modules must come from one isolated registry, or the lookup would read a different user
  // store from the one returned.
  jest.isolateModules(() => {
    loaded = {
      LocalizedStrings: jest.requireActual('../LocalizedStrings').LocalizedStrings,
      userStore: jest.requireActual('@core/user/UserStore').userStore,
    };
  });
  return loaded!;
}

describe('LocalizedStrings', () => {
  it('resolves in Swedish before the locale selection, whatever the device says', async () => {
    const { LocalizedStrings, userStore } = loadApp();
    const config = new LocaleConfigurator({
      platform: 'android',
      userStore,
      storage: { getUserLanguage: async () => null },
      activityModule: { setAppLanguage: () => undefined },
      getDeviceLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
      dateLibrary: { updateLocale: () => undefined, setRelativeTimeThresholds: () => undefined },
    });

    // Taken before `setup` on purpose: the record is a snapshot, so it still says `Meny`
    // afterwards, while a new lookup gives `Menu`.
    const early = LocalizedStrings.get(TABLE);
    await config.setup();

    expect(early.title).toBe('Meny');
    expect(LocalizedStrings.get(TABLE).title).toBe('Menu');
  });

  it("follows the user store's active language at each lookup", () => {
    const { LocalizedStrings, userStore } = loadApp();

    expect(LocalizedStrings.get(TABLE).title).toBe('Meny');
    userStore.setSystemLanguage('en-GB');
    expect(LocalizedStrings.get(TABLE).title).toBe('Menu');
    // A user choice outranks the system language; Danish has the same word as English, so the
    // change shows only with `nb-NO` below.
    userStore.setUserLanguage('da-DK');
    expect(LocalizedStrings.get(TABLE).title).toBe('Menu');
    userStore.setUserLanguage('nb-NO');
    expect(LocalizedStrings.get(TABLE).title).toBe('Meny');
  });
});

describe('getStrings', () => {
  it('is the lookup under its second name, in the active language', () => {
    let resolved: unknown[] = [];
    // All three modules are required in one registry, so the language set here reaches both
    // lookups.
    jest.isolateModules(() => {
      const { getStrings } = jest.requireActual('../getStrings');
      const { LocalizedStrings } = jest.requireActual('../LocalizedStrings');
      const { userStore } = jest.requireActual('@core/user/UserStore');
      userStore.setUserLanguage('en-GB');
      resolved = [getStrings(TABLE), LocalizedStrings.get(TABLE)];
    });
    expect(resolved).toEqual([{ title: 'Menu' }, { title: 'Menu' }]);
  });
});
