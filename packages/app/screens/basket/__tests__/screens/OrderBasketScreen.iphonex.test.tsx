/*
 * Checks the empty basket screen with the constants of a notched iPhone: a spacer at the bottom,
 * zero totals and no order button. The backend is started once and needs no reset, as there is a
 * single test.
 */
import { screen } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import { BAR, basketWorld, closeBackend, SALTKVARN, startBackend } from '../support/basketWorld';
import { renderBasket, settle } from '../support/renderBasket';

// An iPhone with a notch: the empty basket keeps a strip free above the home indicator.
jest.mock('@core/config/Constants', () => {
  const actual = jest.requireActual<{ Constants: Record<string, unknown> }>(
    '@core/config/Constants',
  );
  // Overrides only the notch flags and keeps the other real constants, so the layout differs from
  // the ordinary iOS screen in nothing else.
  return { Constants: { ...actual.Constants, IS_IPHONEX: true, USE_IPHONEX_BUTTON: true } };
});

beforeAll(async () => {
  await startBackend();
  userStore.setUserLanguage('en-GB');
});
afterAll(() => {
  userStore.setUserLanguage(null);
  return closeBackend();
});

test('an empty basket ends in a spacer 30 high, with totals of 0.00 and no button', async () => {
  const world = await basketWorld();
  // An empty list still creates the basket, so the screen shows its empty state.
  await world.fill(SALTKVARN, BAR, []);
  renderBasket(world, SALTKVARN, BAR, { seller: 'saltkvarn', catalog: 'baren' });
  await settle();
  expect(screen.getByText('Nothing here')).toBeOnTheScreen();
  expect(screen.getByTestId('basketTotal')).toHaveTextContent('0.00 SEK');
  expect(screen.getByTestId('basketSpacer')).toHaveStyle({ height: 30 });
  expect(screen.queryByTestId('basketButton')).toBeNull();
});
