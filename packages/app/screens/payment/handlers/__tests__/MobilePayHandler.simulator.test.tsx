/*
 * Runs MobilePayHandler against a simulated backend, from starting a payment to its receipt, alert
 * or silent end. Each test first queues the backend's reply, then starts the payment through the
 * handle, and then alternates between two kinds of time: until and settleFor let real requests
 * progress while the faked clock stands still, and advance moves that clock through the handler's
 * waits. Results are read from the shared world: requests received, paths opened, alerts, logged
 * errors and the loading overlay. Replies must be queued before createPayment, and the order must
 * be placed before the handler is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { ONE_KRONA, TEST_BAR } from '@domain/orderClient/__tests__/support/orderClientWorld';
import { AdyenMobilePayMethod } from '@domain/paymentMethod/AdyenMobilePayMethod';
import { AdyenSchemeMethod } from '@domain/paymentMethod/AdyenSchemeMethod';
import { MobilePayHandler } from '../MobilePayHandler';
import { type PaymentCreatingHandle } from '../PaymentCreatingHandle';
import {
  CHECKOUT,
  DETAILS,
  type HandlerWorld,
  handlerWorld,
  RETURN_URL,
} from './support/handlerWorld';
import { advance, settleFor, track, until, withHandlerClock } from './support/handlerTime';
import { renderHandler } from './support/renderHandler';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());
// Registered after the reset hook, so the harness resets on real timers and the clock is faked
// only for the test itself.
withHandlerClock();

const MOBILE_PAY = AdyenMobilePayMethod.fromJSON({
  type: 'mobilepay',
  reference: 'mobilepay-1',
  params: { type: 'mobilepay', name: 'MobilePay' },
});
/** The switch to the MobilePay app, as the provider hands it over. */
const SWITCH = {
  type: 'redirect',
  paymentMethodType: 'mobilepay',
  url: 'https://checkout.ovra.invalid/mobilepay',
  paymentData: 'mobilepay-data-1',
};

async function open() {
  // placedOrder creates the order at the backend and also makes it the store's current order, so
  // the handler has something to pay from its first render.
  const world = await handlerWorld(harness);
  const payOrder = await world.placedOrder(MOBILE_PAY, [{ product: ONE_KRONA, quantity: 3 }], {
    venue: TEST_BAR,
  });
  const view = renderHandler<PaymentCreatingHandle>(world, (ref) => (
    <MobilePayHandler ref={ref} store={world.store} />
  ));
  return { world, payOrder, ...view };
}

const actionView = () => screen.queryByTestId('adyenActionView');
/**
 * Keeps one entry for each receipt opened, so a length of 1 also proves that it was not opened
 * twice.
 */
const receipts = (world: HandlerWorld) => world.paths().filter((path) => path.endsWith('/success'));

describe('the MobilePay handler', () => {
  test('switches to MobilePay under the overlay for 5000 ms and completes on the way back', async () => {
    const { world, payOrder, handle } = await open();
    // The reply has to be waiting at the backend before createPayment sends the checkout,
    // otherwise this result code and action would not be the answer.
    await harness.control.queueAdyenCheckout({ resultCode: 'REDIRECT_SHOPPER', action: SWITCH });
    const created = track(handle().createPayment(MOBILE_PAY));
    await until(() => actionView() !== null, 'the action view');
    expect(world.loading.loading).toBe(true);
    expect(actionView()).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, zIndex: 999 });
    const [checkout] = await world.requests(CHECKOUT);
    expect(checkout?.json).toMatchObject({
      adyenPaymentMethod: { type: 'mobilepay' },
      returnUrl: RETURN_URL,
      useStoredPaymentMethod: false,
    });
    expect(checkout?.json).not.toHaveProperty('origin');

    // The guest is in the MobilePay app while the overlay holds.
    world.appState.change('background');
    // The until calls above advance the clock by 0 ms, so none of the hold is used up yet. At 4999
    // ms the creation must still be pending, and the 1 ms that follows reaches exactly 5000.
    await advance(4_999);
    expect([created.settled, world.loading.loading]).toEqual([false, true]);
    await advance(1);
    await until(() => created.settled, 'the creation to return');
    expect(world.loading.loading).toBe(false);
    expect(world.titles()).toEqual([]);

    // MobilePay answers while the app is still in the background: nothing is sent yet.
    fireEvent.press(screen.getByText('Complete'));
    // Nothing visible marks a request that is not sent, so 100 ms of real time is allowed for a
    // wrong one to arrive. The faked clock stays still, which keeps the handler's own time limit
    // from releasing the result.
    await settleFor(100);
    expect(await world.requests(DETAILS)).toEqual([]);
    // The overlay had ended with the creation. It is back because a result is now waiting for the
    // guest to return.
    expect(world.loading.loading).toBe(true);

    // The clock is not advanced between here and the receipt, so it is the change to active that
    // releases the result, not a timer.
    world.appState.change('active');
    await until(() => receipts(world).length === 1, 'the receipt');
    const [details] = await world.requests(DETAILS);
    expect(details?.json).toMatchObject({
      orderReference: payOrder.orderReference,
      paymentData: SWITCH.paymentData,
    });
    expect([actionView(), world.loading.loading, world.titles()]).toEqual([null, false, []]);
  });

  test('submits a result after 5000 ms when the app does not report its return', async () => {
    const { world, handle } = await open();
    await harness.control.queueAdyenCheckout({ resultCode: 'REDIRECT_SHOPPER', action: SWITCH });
    // Goes to the background before the payment starts and stays there, so only the time limit can
    // release the result below.
    world.appState.change('background');
    const created = track(handle().createPayment(MOBILE_PAY));
    await until(() => actionView() !== null, 'the action view');
    fireEvent.press(screen.getByText('Complete'));
    // The clock has not moved since the payment began, so the result was handed over at 0 ms. It
    // must still be held back at 4999 and go out at 5000.
    await advance(4_999);
    await settleFor(50);
    expect(await world.requests(DETAILS)).toEqual([]);
    await advance(1);
    await until(() => receipts(world).length === 1, 'the receipt');
    expect(actionView()).toBeNull();
    // A further 5000 ms lets any wait that is left run out, so that a late second receipt would
    // show up in the count below.
    await advance(5_000);
    await until(() => created.settled, 'the creation to return');
    // The creation's own check of its reply opens no second receipt.
    expect(receipts(world)).toHaveLength(1);
  });

  // Each row pairs one checkout reply with the exact list of title and message pairs it must
  // raise. An empty list therefore means that no alert at all is accepted.
  test.each([
    {
      name: 'authorised at once: the receipt, no action view',
      outcome: { resultCode: 'AUTHORISED' as const },
      alerts: [],
      receipt: true,
    },
    {
      name: 'refused: the alert, no receipt',
      outcome: { resultCode: 'REFUSED' as const },
      alerts: [['Payment declined', 'Please try a different payment method.']],
      receipt: false,
    },
    {
      name: 'cancelled: the alert, no receipt',
      outcome: { resultCode: 'CANCELLED' as const },
      alerts: [['The payment was cancelled', 'Please try agin to continue with your order.']],
      receipt: false,
    },
    {
      name: 'a challenge MobilePay cannot take: the failed alert',
      outcome: { resultCode: 'IDENTIFY_SHOPPER' as const },
      alerts: [
        ['Payment failed', 'An error occured while processing the payment. Please try again.'],
      ],
      receipt: false,
    },
  ])('created $name', async ({ outcome, alerts, receipt }) => {
    const { world, handle } = await open();
    await harness.control.queueAdyenCheckout(outcome);
    const created = track(handle().createPayment(MOBILE_PAY));
    // Stops at whichever comes first. Waiting for the return alone would hang if an action view
    // were shown, because its hold needs the clock to move, and until gives up after 10 seconds of
    // real time.
    await until(() => created.settled || actionView() !== null, 'the creation reply');
    // A reply with an action holds the overlay before the creation returns.
    await advance(5_000);
    await until(() => created.settled, 'the creation to return');
    expect(world.alerts.map((alert) => [alert.title, alert.message])).toEqual(alerts);
    expect(receipts(world)).toHaveLength(receipt ? 1 : 0);
    // track stores a rejection in error, so undefined shows that the creation resolved normally
    // even when the payment was refused or cancelled.
    expect([world.loading.loading, created.error]).toEqual([false, undefined]);
  });

  test('opens the receipt after the wait when the creation with an action is already authorised', async () => {
    const { world, handle } = await open();
    // An authorised code together with an action: nobody presses Complete here, so the receipt can
    // only come from the creation's own result, which is looked at once the hold is over.
    await harness.control.queueAdyenCheckout({ resultCode: 'AUTHORISED', action: SWITCH });
    const created = track(handle().createPayment(MOBILE_PAY));
    await until(() => actionView() !== null, 'the action view');
    await advance(4_999);
    expect(receipts(world)).toEqual([]);
    await advance(1);
    await until(() => created.settled, 'the creation to return');
    expect(receipts(world)).toHaveLength(1);
  });

  test.each([
    { name: 'refused', code: 'REFUSED' as const, title: 'Payment declined' },
    { name: 'still a redirect', code: 'REDIRECT_SHOPPER' as const, title: 'Payment failed' },
  ])('alerts a result $name after the details and clears the action', async ({ code, title }) => {
    const { world, handle } = await open();
    await harness.control.queueAdyenCheckout({ resultCode: 'REDIRECT_SHOPPER', action: SWITCH });
    // Answers the second request, the one sent after Complete. The checkout reply queued above
    // still comes first and brings up the action view.
    await harness.control.queueAdyenDetails(code);
    // The app state starts as active, so the result goes out without waiting for a return. The
    // clock is not advanced in this test, and the creation's own outcome is not examined.
    track(handle().createPayment(MOBILE_PAY));
    await until(() => actionView() !== null, 'the action view');
    fireEvent.press(screen.getByText('Complete'));
    await until(() => world.alerts.length === 1, 'the alert');
    await until(() => actionView() === null, 'the action view to go');
    // A second redirect code after the details is not followed as a new switch; it ends as a
    // failed payment with one alert.
    expect([world.titles(), receipts(world)]).toEqual([[title], []]);
  });

  test('removes a failed action and calls no backend', async () => {
    const { world, handle } = await open();
    await harness.control.queueAdyenCheckout({ resultCode: 'REDIRECT_SHOPPER', action: SWITCH });
    track(handle().createPayment(MOBILE_PAY));
    await until(() => actionView() !== null, 'the action view');
    fireEvent.press(screen.getByText('Fail'));
    await until(() => actionView() === null, 'the action view to go');
    // A failed action ends quietly: the view goes, but there is neither a details request nor an
    // alert.
    expect([await world.requests(DETAILS), world.titles()]).toEqual([[], []]);
  });

  test('refuses another kind of method before any request', async () => {
    const { world, handle } = await open();
    const card = AdyenSchemeMethod.fromJSON({ type: 'scheme', reference: 'c', params: {} });
    // The wrong type is a rejected promise, unlike a missing order, which is logged while the
    // promise resolves. The expected text includes the line break and the eight spaces of
    // indentation.
    await expect(handle().createPayment(card)).rejects.toThrow(
      'MobilePayHandler only supports methods of type mobilepay,\n' +
        '        but was called with method of type scheme',
    );
    expect([await world.requests(CHECKOUT), world.loading.loading]).toEqual([[], false]);
  });

  test('logs a missing order in payment and pays nothing', async () => {
    const { world, handle } = await open();
    // Takes away the order that open() had set, leaving the method valid, so the missing order is
    // the only thing that can stop the payment.
    world.store.setCurrentPayOrder(null);
    await handle().createPayment(MOBILE_PAY);
    expect(world.errors()).toContain(
      'MobilePayHandler: Can not create payment. Current PayOrder is null',
    );
    expect(await world.requests(CHECKOUT)).toEqual([]);
  });

  test('follows the app state from mounting to unmounting', async () => {
    const { world, unmount } = await open();
    // The count comes from the listeners held by the test's app state. One after rendering and
    // none after unmounting means that the subscription is removed together with the component.
    expect(world.appState.listenerCount).toBe(1);
    unmount();
    expect(world.appState.listenerCount).toBe(0);
  });
});
