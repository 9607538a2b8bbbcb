/*
 * Checks how StoredSchemeHandler pays with a card saved at the simulated backend, both directly
 * and through a 3-D Secure step. Each test opens a world with a real saved card and a placed
 * order, queues the backend's replies, and starts the payment through the handle. A reply with an
 * action shows the action view, whose Complete or Fail button decides whether a details request
 * follows. The faked clock moves only through advance, while requests travel in real time, so the
 * overlay's 1000 ms hold can be measured exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { AssertionError } from '@core/utils/assertions';
import { ONE_KRONA, TEST_BAR } from '@domain/orderClient/__tests__/support/orderClientWorld';
import { AdyenMobilePayMethod } from '@domain/paymentMethod/AdyenMobilePayMethod';
import { AdyenSavedScheme } from '@domain/paymentMethod/AdyenSavedScheme';
import { type JsonRecord } from '@core/json/JsonRecord';
import { type PaymentCreatingHandle } from '../PaymentCreatingHandle';
import { StoredSchemeHandler } from '../StoredSchemeHandler';
import {
  CHECKOUT,
  DETAILS,
  type HandlerWorld,
  handlerWorld,
  RETURN_URL,
  SDK_VERSION,
} from './support/handlerWorld';
import { advance, settleFor, track, until, withHandlerClock } from './support/handlerTime';
import { renderHandler } from './support/renderHandler';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());
withHandlerClock();

/**
 * Type and reference are fixed and only the params vary, which lets the tests below pass cards
 * whose id is missing or unusable.
 */
const savedCard = (params: JsonRecord) =>
  AdyenSavedScheme.fromJSON({ type: 'saved_scheme', reference: 'saved-1', params });

/**
 * The paymentData given here must come back unchanged in the details request, which is how the
 * first test ties the two requests together.
 */
const CHALLENGE = {
  type: 'threeDS2',
  subtype: 'challenge',
  paymentMethodType: 'scheme',
  token: 'challenge-token',
  paymentData: 'challenge-data-1',
};

/** A card the guest saved earlier, and the order to pay with it, created at the backend. */
async function open() {
  const world = await handlerWorld(harness);
  const user = world.app.userStore.userReference ?? '';
  // The backend hands out the card's id, so the card has to be saved before the payment method
  // that carries this id can be built.
  const card = await harness.control.addSavedCard(user, { brand: 'visa', lastFour: '4242' });
  const method = savedCard({ id: card.id, brand: 'visa', lastFour: '4242' });
  const payOrder = await world.placedOrder(method, [{ product: ONE_KRONA, quantity: 2 }], {
    venue: TEST_BAR,
  });
  const view = renderHandler<PaymentCreatingHandle>(world, (ref) => (
    <StoredSchemeHandler ref={ref} store={world.store} />
  ));
  return { world, payOrder, method, cardId: card.id, ...view };
}

const actionView = () => screen.queryByTestId('adyenActionView');
const receipts = (world: HandlerWorld) => world.paths().filter((path) => path.endsWith('/success'));

describe('the saved-card handler', () => {
  test('holds the overlay 1000 ms over the 3-D Secure step and pays on its details', async () => {
    const { world, payOrder, method, cardId, handle } = await open();
    await harness.control.queueAdyenCheckout({
      resultCode: 'CHALLENGE_SHOPPER',
      action: CHALLENGE,
    });
    const created = track(handle().createPayment(method));
    await until(() => actionView() !== null, 'the action view');
    expect(actionView()).toHaveStyle({ position: 'absolute', left: 0, right: 0, zIndex: 999 });
    const [checkout] = await world.requests(CHECKOUT);
    // The card goes out with type scheme, although the method itself is a saved_scheme. What marks
    // it as saved is the backend's card id and the useStoredPaymentMethod flag.
    expect(checkout?.json).toMatchObject({
      adyenPaymentMethod: {
        type: 'scheme',
        storedPaymentMethodId: cardId,
        threeDS2SdkVersion: SDK_VERSION,
      },
      useStoredPaymentMethod: true,
      returnUrl: RETURN_URL,
    });
    // The clock has stood still since the payment began, so 999 ms is the last moment of the hold
    // and the next 1 ms completes the 1000.
    await advance(999);
    expect([created.settled, world.loading.loading]).toEqual([false, true]);
    await advance(1);
    await until(() => created.settled, 'the creation to return');
    // A challenge is not a final result, so the creation returns with neither receipt nor alert.
    // The outcome is left to the details.
    expect([world.loading.loading, receipts(world), world.titles()]).toEqual([false, [], []]);

    fireEvent.press(screen.getByText('Complete'));
    await until(() => receipts(world).length === 1, 'the receipt');
    const [details] = await world.requests(DETAILS);
    expect(details?.json).toMatchObject({
      orderReference: payOrder.orderReference,
      paymentData: CHALLENGE.paymentData,
    });
    expect([actionView(), world.loading.loading, world.titles()]).toEqual([null, false, []]);
  });

  // These replies carry a final code and no action. The alerts are compared as a whole list, so an
  // extra alert fails a row as surely as a missing one.
  test.each([
    { code: 'AUTHORISED' as const, alerts: [], receipt: 1 },
    {
      code: 'REFUSED' as const,
      alerts: [
        ['Payment declined', 'Please verify the card details, or try with a different card.'],
      ],
      receipt: 0,
    },
    {
      code: 'ERROR' as const,
      alerts: [
        ['Payment failed', 'An error occured while processing the payment. Please try again.'],
      ],
      receipt: 0,
    },
  ])('without an action, a creation answered $code', async ({ code, alerts, receipt }) => {
    const { world, method, handle } = await open();
    await harness.control.queueAdyenCheckout({ resultCode: code });
    const created = track(handle().createPayment(method));
    // The clock is not advanced, so this also shows that a reply without an action returns at once
    // instead of sitting out the 1000 ms hold.
    await until(() => created.settled, 'the creation to return');
    expect(world.alerts.map((alert) => [alert.title, alert.message])).toEqual(alerts);
    expect([receipts(world).length, actionView(), world.loading.loading]).toEqual([
      receipt,
      null,
      false,
    ]);
  });

  // A second challenge after the details is treated as a failure; the guest is not sent through
  // another step.
  test.each([
    { code: 'REFUSED' as const, title: 'Payment declined' },
    { code: 'CHALLENGE_SHOPPER' as const, title: 'Payment failed' },
  ])('alerts details answered $code and clears the action', async ({ code, title }) => {
    const { world, method, handle } = await open();
    await harness.control.queueAdyenCheckout({
      resultCode: 'CHALLENGE_SHOPPER',
      action: CHALLENGE,
    });
    await harness.control.queueAdyenDetails(code);
    track(handle().createPayment(method));
    await until(() => actionView() !== null, 'the action view');
    fireEvent.press(screen.getByText('Complete'));
    await until(() => actionView() === null, 'the action view to go');
    // The clock has not moved, so the hold of 1000 ms cannot have run out. The overlay is off
    // because the result was dealt with.
    expect([world.titles(), receipts(world), world.loading.loading]).toEqual([[title], [], false]);
  });

  test('removes a failed 3-D Secure step and calls no backend', async () => {
    const { world, method, handle } = await open();
    await harness.control.queueAdyenCheckout({
      resultCode: 'CHALLENGE_SHOPPER',
      action: CHALLENGE,
    });
    track(handle().createPayment(method));
    await until(() => actionView() !== null, 'the action view');
    fireEvent.press(screen.getByText('Fail'));
    await until(() => actionView() === null, 'the action view to go');
    // Fail removes the view only: nothing is submitted and the guest sees no alert.
    expect([await world.requests(DETAILS), world.titles()]).toEqual([[], []]);
  });

  // An id counts only when it is a non-empty string: missing, '' and the number 42 all end in the
  // same report.
  test.each([
    { name: 'no id', params: { brand: 'visa' } },
    { name: 'an empty id', params: { id: '', brand: 'visa' } },
    { name: 'an id that is no text', params: { id: 42 } },
  ])('reports a card with $name once and pays nothing', async ({ params }) => {
    // open() has placed an order and made it current, so the card's id is the only obstacle left.
    const { world, handle } = await open();
    await handle().createPayment(savedCard(params));
    // Compares the whole list of errors, so a second report of the same problem would fail the
    // test.
    expect(world.errors()).toEqual([
      'Can not create payment using stored details. storedPaymentMethodId is null',
    ]);
    expect(await world.requests(CHECKOUT)).toEqual([]);
  });

  test('reports a missing order in payment and pays nothing', async () => {
    const { world, method, handle } = await open();
    // The card is valid here and only the order is gone. The promise resolves, and the problem
    // appears solely in the error report.
    world.store.setCurrentPayOrder(null);
    await handle().createPayment(method);
    expect(world.errors()).toEqual(['Can not create payment. Current PayOrder is null']);
    expect(await world.requests(CHECKOUT)).toEqual([]);
  });

  test('refuses another kind of method before any request', async () => {
    const { world, handle } = await open();
    // The params contain a usable id on purpose: the method must be turned down for its type, not
    // for lacking an id.
    const mobilePay = AdyenMobilePayMethod.fromJSON({
      type: 'mobilepay',
      reference: 'm',
      params: { id: 'not-a-card' },
    });
    await expect(handle().createPayment(mobilePay)).rejects.toThrow(
      'StoredSchemeHandler only supports methods of type saved_scheme,\n' +
        '        but was called with method of type mobilepay',
    );
    expect(await world.requests(CHECKOUT)).toEqual([]);
  });

  test('details without an order in payment fail the assertion and send nothing', async () => {
    const { world, method, handle } = await open();
    await harness.control.queueAdyenCheckout({
      resultCode: 'CHALLENGE_SHOPPER',
      action: CHALLENGE,
    });
    track(handle().createPayment(method));
    await until(() => actionView() !== null, 'the action view');
    // The order disappears between the checkout and the details, so the handler has to look at the
    // current order again when the step completes.
    world.store.setCurrentPayOrder(null);
    fireEvent.press(screen.getByText('Complete'));
    // There is no view change or request to wait for, so a short stretch of real time lets the
    // failure be reported and a wrong request arrive.
    await settleFor(50);
    // The expected text is taken from a real AssertionError, so it matches whatever message that
    // class makes of its argument.
    expect(world.errors()).toEqual([
      `StoredSchemeHandler: ${new AssertionError('Value can not be null').message}`,
    ]);
    expect(await world.requests(DETAILS)).toEqual([]);
  });
});
