import { type UserStore } from '@core/user/UserStore';
import { type LocalizedStrings as Lookup } from '../LocalizedStrings';
import { type LocaleSelection } from '../LocaleSelection';
import { defineStringTable } from '../StringTable';

const TABLE = defineStringTable({
  title: { 'sv-SE': 'Meny', 'en-GB': 'Menu', 'nb-NO': 'Meny', 'da-DK': 'Menu' },
});

// Each case loads the modules afresh: the lookup, the user store and the selection state are
// single instances for the life of the process.
function loadApp(): {
  LocalizedStrings: typeof Lookup;
  userStore: UserStore;
  localeSelection: LocaleSelection;
} {
  let loaded: ReturnType<typeof loadApp> | undefined;
  jest.isolateModules(() => {
    loaded = {
      LocalizedStrings: jest.requireActual('../LocalizedStrings').LocalizedStrings,
      userStore: jest.requireActual('@core/user/UserStore').userStore,
      localeSelection: jest.requireActual('../LocaleSelection').localeSelection,
    };
  });
  return loaded!;
}

describe('LocalizedStrings', () => {
  it('refuses every lookup until the locale selection is marked completed', () => {
    const { LocalizedStrings, userStore } = loadApp();
    userStore.setSystemLanguage('en-GB');

    expect(() => LocalizedStrings.get(TABLE)).toThrow(
      'A string table was looked up before the locale selection completed',
    );
  });

  it("follows the user store's active language once the selection completed", () => {
    const { LocalizedStrings, userStore, localeSelection } = loadApp();
    localeSelection.markCompleted();

    expect(LocalizedStrings.get(TABLE).title).toBe('Meny');
    userStore.setSystemLanguage('en-GB');
    expect(LocalizedStrings.get(TABLE).title).toBe('Menu');
    userStore.setUserLanguage('da-DK');
    expect(LocalizedStrings.get(TABLE).title).toBe('Menu');
    userStore.setUserLanguage('nb-NO');
    expect(LocalizedStrings.get(TABLE).title).toBe('Meny');
  });
});
