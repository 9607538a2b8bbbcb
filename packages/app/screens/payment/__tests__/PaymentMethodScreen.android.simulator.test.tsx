/*
 * Renders the payment method screen with the platform constants fixed to Android and a harness
 * standing in for the backend. One test checks which cards are offered and which is preselected;
 * the other follows a Google Pay payment from the button through the sheet to the receipt. Both
 * prepare an order in a fresh world before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { paymentWorld } from './support/paymentWorld';
import { renderPayment, settle, useIPhoneSize } from './support/renderPayment';

// Jest hoists this above the imports, so modules that read the flags while loading already see
// Android.
jest.mock('@core/config/Constants', () => {
  const actual = jest.requireActual<{ Constants: Record<string, unknown> }>(
    '@core/config/Constants',
  );
  return { Constants: { ...actual.Constants, IS_ANDROID: true, IS_IOS: false } };
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The real hook reads the navigation context; here the screen counts as focused throughout.
  useIsFocused: () => true,
}));

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
  useIPhoneSize();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

/**
 * Keeps the order on screen and drops other buttons. Apple Pay is in the filter so that its
 * appearance would fail the comparison.
 */
const cardLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) =>
      ['Google Pay', 'Apple Pay', 'Pay by card', 'Swish', 'Pay at counter'].includes(label),
    );

describe('the payment method screen on Android', () => {
  it('offers Google Pay once the device reports it, as the default, and never Apple Pay', async () => {
    const world = await paymentWorld(harness, { build: 'android', realTime: true });
    world.prepare();
    await renderPayment(world);
    await settle();
    expect(cardLabels()).toEqual(['Google Pay', 'Pay by card', 'Swish', 'Pay at counter']);
    expect(screen.getByTestId('adyenGooglePayMethodOption').props['aria-pressed']).toBe(true);
  });

  it('pays with Google Pay: the order first, then the sheet, then the receipt', async () => {
    const world = await paymentWorld(harness, { build: 'android', realTime: true });
    world.prepare();
    await renderPayment(world);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^CONTINUE/ }));
    await waitFor(() => expect(screen.getByTestId('googlePaySheetPay')).toBeTruthy());
    expect(world.cartManager.currentPayOrder?.orderReference).not.toBeNull();
    fireEvent.press(screen.getByTestId('googlePaySheetPay'));
    // Runs in real time, hence more than waitFor's default of one second.
    await waitFor(() => expect(world.routerPushes).toEqual(['/saltkvarn/baren/success']), {
      timeout: 3_000,
    });
  });
});
