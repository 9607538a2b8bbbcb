/*
 * Drives the profile screen through its visible parts: the hardware back button, the switch
 * between the orders and settings tabs, and the ticket filter. Each rendered case builds a fresh
 * `profileWorld`, whose `jumps` records the tab the screen asked for. The last table skips
 * rendering and calls `profileBack` with hand-made services, because on the web going back pushes
 * a path instead of switching tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { userStore } from '@core/user/UserStore';
import { orderRecord } from '@domain/order/__tests__/support/orderFixtures';
import { ProfileScreen } from '../ProfileScreen';
import { profileBack } from '../profileBack';
import { profileWorld, settle } from './support/profileWorld';

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));

const NOW = Date.UTC(2024, 4, 1, 12, 0);
/**
 * The tickets are valid from 11:59 to 12:01 UTC, and the world's clock stands at 12:00, so "Select
 * all" has something to select.
 */
const window = {
  validFrom: new Date(NOW - 60_000).toISOString(),
  validTo: new Date(NOW + 60_000).toISOString(),
};
const entryOrder = () => [
  orderRecord({
    reference: 'order-entry-001',
    tickets: [
      { reference: 'entry-one-00001', type: 'ENTRY_TICKET', ...window },
      { reference: 'entry-two-00001', type: 'ENTRY_TICKET', ...window },
    ],
  }),
];

describe('ProfileScreen', () => {
  it.each([
    ['the menu tab when it is shown', { MapStack: true, MenuStack: true }, 'MenuStack'],
    ['the map tab before any seller was opened', { MapStack: true, MenuStack: false }, 'MapStack'],
  ])(
    'the hardware back button switches to %s and never closes the app',
    async (_case, tabs, tab) => {
      const spy = jest.spyOn(BackHandler, 'addEventListener');
      const world = await profileWorld(() => <ProfileScreen />, { tabVisibility: tabs, now: NOW });
      // Every listener registered during the render is called, not just the screen's own, so a
      // single `true` is enough. The exact match on `jumps` then proves that only one switch was
      // made.
      const handled = spy.mock.calls.map(([, listener]) =>
        (listener as () => boolean | null | undefined)(),
      );
      expect(handled).toContain(true);
      expect(world.jumps).toEqual([tab]);
      spy.mockRestore();
    },
  );

  it('shows MY OVRA; SETTINGS then ORDERS again brings "In progress" back with no selection', async () => {
    await profileWorld(() => <ProfileScreen />, { orders: entryOrder, now: NOW });
    expect(screen.getByRole('heading', { name: 'MY OVRA' })).toBeTruthy();
    fireEvent.press(screen.getByText('Select all'));
    fireEvent.press(screen.getByTestId('ticketFilterHistory'));
    // The consume button still shows under the history filter, so a selection exists before the
    // tab changes and its absence at the end means it was dropped.
    expect(screen.getByTestId('ticketListConsume')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'SETTINGS' }));
    await settle();
    expect(screen.queryByTestId('ticketList')).toBeNull();
    expect(screen.getByTestId('settingsList')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ORDERS' }));
    await act(async () => {});
    expect(screen.getByTestId('ticketFilterInProgress')).toBeChecked();
    expect(screen.queryByTestId('ticketListConsume')).toBeNull();
  });

  it.each([
    [
      'the catalog browsed last',
      { sellerPrettyName: 'saltkvarn', catalogPrettyName: 'baren' },
      '/saltkvarn/baren',
    ],
    ['its seller when only the seller is known', { sellerPrettyName: 'saltkvarn' }, '/saltkvarn'],
    ['the map with nothing browsed', {}, '/'],
  ])('back on the web leads to %s', (_case, current, path) => {
    const pushed: string[] = [];
    const navigation = { tabVisibility: {}, jumpTo: () => undefined };
    expect(
      profileBack(
        { browsedSellerStore: { current }, navigation },
        { push: (p) => pushed.push(p) },
        true,
      ),
    ).toBe(true);
    expect(pushed).toEqual([path]);
  });
});
