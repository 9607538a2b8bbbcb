/*
 * Checks which settings rows each edition lists and what a press on them does. `setEdition` picks
 * the edition before the list is rendered, and the mocked `Constants` reads it from there. Presses
 * end in the world's recorders: `pushed` for screens, `urlOpener.opened` for pages and mail,
 * `calls` for dialogs and system settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import { SettingsList } from '../settings/SettingsList';
import { setEdition } from './support/mockEdition';
import { profileWorld } from './support/profileWorld';

// Jest hoists this call above the imports, so the factory requires what it needs itself. The flags
// it returns are getters over `mockEdition`, which is why an edition set later, inside a test,
// still takes effect.
jest.mock('@core/config/Constants', () => {
  const actual = jest.requireActual('@core/config/Constants');
  const { editionConstants } = jest.requireActual('./support/mockEdition');
  return { ...actual, Constants: editionConstants(actual.Constants) };
});

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));

const show = (supportsThemes = true) =>
  profileWorld((router) => <SettingsList router={router} />, { supportsThemes, noStart: true });

/**
 * Labels come back in the order drawn, so the comparisons below check the order of the rows as
 * well as their presence.
 */
const rows = () =>
  screen.queryAllByTestId(/^settingsRow_/).map((node) => node.props.accessibilityLabel as string);

const LEGAL_AND_SUPPORT = [
  'License agreement',
  'Privacy policy',
  'Delete your account and data',
  'Feedback',
  'Help',
  'About the app',
];

describe('SettingsList', () => {
  it.each<['android' | 'ios' | 'appClip' | 'web', boolean, string[]]>([
    ['android', true, ['Language', 'Saved cards', 'Appearance']],
    ['android', false, ['Language', 'Saved cards']],
    ['ios', true, ['App settings', 'Saved cards', 'Appearance']],
    ['appClip', true, ['Language', 'Saved cards']],
    ['web', true, ['Language', 'Appearance', 'Cookies']],
  ])(
    'on %s (themes %s) lists %j, then the legal pages and support',
    async (edition, themes, first) => {
      setEdition(edition);
      await show(themes);
      expect(rows()).toEqual([...first, ...LEGAL_AND_SUPPORT]);
      expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual([
        'SETTINGS',
        'TERMS',
        'SUPPORT',
      ]);
    },
  );

  it('pushes the screens, opens web pages and the support mail, and nothing of another scheme', async () => {
    setEdition('web');
    const world = await show();
    for (const id of [
      'language',
      'appearance',
      'about',
      'terms',
      'dataDelete',
      'feedback',
      'help',
    ]) {
      fireEvent.press(screen.getByTestId(`settingsRow_${id}`));
    }
    fireEvent.press(screen.getByTestId('settingsRow_cookies'));
    expect(world.pushed).toEqual(['/w/settings/language', '/w/settings/appearance', '/w/about']);
    // Four of the pressed rows lead outside the app but three addresses are expected: the world's
    // `dataDeleteUrl` has the `javascript:` scheme, and that press must open nothing.
    expect(world.urlOpener.opened).toEqual([
      'https://ovra.test/terms',
      'mailto:support@ovra.test',
      'https://ovra.test/help',
    ]);
    expect(world.calls).toEqual(['showCookieDialog']);
  });

  it('opens the OS settings of the app in the full iOS app', async () => {
    setEdition('ios');
    const world = await show();
    fireEvent.press(screen.getByTestId('settingsRow_appSettings'));
    fireEvent.press(screen.getByTestId('settingsRow_cards'));
    expect(world.calls).toEqual(['toAppSettings']);
    expect(world.pushed).toEqual(['/w/settings/payment_methods']);
  });
});
