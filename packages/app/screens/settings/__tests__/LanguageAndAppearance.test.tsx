/*
 * Tests how the language and appearance screens order, mark, store and apply a choice. Each
 * rendering test goes through `settingsScreenWorld`, presses rows by their visible text and reads
 * `events`, whose order shows that storing comes before a restart or a change in place. The
 * platform option picks the path: the appearance screen waits for Save on Android but not on iOS.
 * Two tests make storing fail to show that nothing is applied afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import { LANGUAGES } from '@localisation/Locales';
import { AppearanceScreen } from '../appearance/AppearanceScreen';
import { LanguageScreen } from '../language/LanguageScreen';
import { languageOrder } from '../language/languageOrder';
import { settingsScreenWorld } from './settingsScreenWorld';

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));

/**
 * Gives the test IDs in drawing order, so one comparison checks both which rows exist and how they
 * are sorted.
 */
const rowsOf = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}_`)).map((node) => node.props.testID as string);
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so absence can be checked. It is a
 * function because the button comes and goes.
 */
const save = () => screen.queryByTestId('languageSave');

describe('LanguageScreen', () => {
  it.each([
    ['sv-SE', ['sv-SE', 'en-GB', 'nb-NO', 'da-DK']],
    ['en-GB', ['en-GB', 'sv-SE', 'nb-NO', 'da-DK']],
    ['da-DK', ['da-DK', 'en-GB', 'sv-SE', 'nb-NO']],
  ])('with %s active lists %j', (active, order) => {
    // The active language comes first and the rest keep one order: en-GB, sv-SE, nb-NO, da-DK
    // without the active one.
    expect(languageOrder(LANGUAGES, active).map((entry) => entry.locale)).toEqual(order);
  });

  it('keeps its order while picking and shows SAVE only for another language', async () => {
    await settingsScreenWorld(LanguageScreen, { language: 'sv-SE' });
    const order = ['sv-SE', 'en-GB', 'nb-NO', 'da-DK'].map((tag) => `languageRow_${tag}`);
    expect(rowsOf('languageRow')).toEqual(order);
    expect(save()).toBeNull();
    fireEvent.press(screen.getByText('Dansk'));
    // A pick must not move the rows under the guest's finger; the order follows the active
    // language, not the marked one.
    expect(rowsOf('languageRow')).toEqual(order);
    expect(screen.getByTestId('languageRow_da-DK')).toBeChecked();
    expect(save()).toBeTruthy();
    // Swedish is the active language here, so picking it again leaves nothing to save.
    fireEvent.press(screen.getByText('Svenska'));
    expect(save()).toBeNull();
  });

  it.each([
    ['a phone', 'android', ['loading', 'store da-DK', 'restart', 'loaded']],
    ['the web', 'web', ['loading', 'store da-DK', 'apply da-DK /o', 'loaded']],
  ] as const)('saves on %s', async (_case, platform, events) => {
    const world = await settingsScreenWorld(LanguageScreen, { platform });
    fireEvent.press(screen.getByText('Dansk'));
    // Saving runs over several awaited steps; the async `act` lets them finish before the log is
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('languageSave')));
    expect(world.events).toEqual(events);
  });

  it('leaves the screen as it was when storing fails: no restart, no move', async () => {
    const world = await settingsScreenWorld(LanguageScreen, {
      platform: 'android',
      failStoring: true,
    });
    fireEvent.press(screen.getByText('Dansk'));
    await act(async () => fireEvent.press(screen.getByTestId('languageSave')));
    // `loaded` still follows the failure, so the overlay comes down, and Save stays on screen for
    // another try.
    expect(world.events).toEqual(['loading', 'loaded']);
    expect(save()).toBeTruthy();
  });
});

describe('AppearanceScreen', () => {
  it('marks the stored choice, and "System theme" when none is stored', async () => {
    await settingsScreenWorld(AppearanceScreen, { storedTheme: 'dark' });
    expect(screen.getByTestId('appearanceRow_dark')).toBeChecked();
    // Ends the first screen before one without a stored theme is rendered, so the two do not run
    // side by side.
    screen.unmount();
    await settingsScreenWorld(AppearanceScreen);
    expect(screen.getByTestId('appearanceRow_system')).toBeChecked();
    expect(rowsOf('appearanceRow')).toEqual([
      'appearanceRow_system',
      'appearanceRow_light',
      'appearanceRow_dark',
    ]);
  });

  it('off Android stores and applies a press at once, with no Save', async () => {
    const world = await settingsScreenWorld(AppearanceScreen, { platform: 'ios' });
    expect(screen.queryByTestId('appearanceSave')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Dark theme')));
    expect(world.events).toEqual(['store theme dark', 'apply theme dark']);
  });

  it('on Android only marks a press; Save stores the mark and restarts', async () => {
    const world = await settingsScreenWorld(AppearanceScreen, { platform: 'android' });
    await act(async () => fireEvent.press(screen.getByText('Dark theme')));
    // Nothing is stored or applied yet: until Save, the mark lives in the screen alone.
    expect(world.events).toEqual([]);
    expect(screen.getByTestId('appearanceRow_dark')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('appearanceSave')));
    expect(world.events).toEqual(['store theme dark', 'restart']);
  });

  it('keeps the pressed row marked and the theme unchanged when storing fails', async () => {
    const world = await settingsScreenWorld(AppearanceScreen, {
      platform: 'web',
      failStoring: true,
    });
    await act(async () => fireEvent.press(screen.getByText('Light theme')));
    // Applying waits for the store to succeed, so a failed write logs no `apply theme` entry
    // either.
    expect(world.events).toEqual([]);
    expect(screen.getByTestId('appearanceRow_light')).toBeChecked();
  });
});
