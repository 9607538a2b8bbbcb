/*
 * Drives the rendered payment method screen the way a guest would, against a harness that plays
 * the backend. Most tests script the offered methods, prepare an order in a payment world, render
 * and let the screen settle, then press cards or buttons. Results are read from what the world
 * records, such as router pushes, backs, alerts and opened links, and from the requests the
 * harness received. Replies have to be scripted before the action that triggers the request, and
 * spies set before the screen mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Keyboard } from 'react-native';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { SwishPaymentMethod } from '@domain/paymentMethod/SwishPaymentMethod';
import { type Build, FREE_PRODUCT, paymentWorld, TEST_BAR } from './support/paymentWorld';
import { renderPayment, settle, useIPhoneSize } from './support/renderPayment';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
  useIPhoneSize();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

const FOR_PURCHASE = '/api/v2/payment/paymentmethod/getForPurchase';
const CREATE_ORDER = '/api/v2/order';
const MENU = '/saltkvarn/baren';

type Offered = 'SWISH' | 'scheme' | 'PAY_AT_COUNTER';

/** The backend offers these methods for the cart, in this order, and no wallet to wait for. */
async function offer(types: readonly Offered[], build: Build = 'android') {
  // A card is offered as an ADYEN entry with its brands nested in the provider's data, while the
  // others need just their type. So ['SWISH', 'scheme'] becomes a bare SWISH entry followed by an
  // ADYEN entry holding the scheme.
  const entries = types.map((type) =>
    type === 'scheme'
      ? {
          type: 'ADYEN',
          acceptedTypes: ['VISA', 'MASTERCARD'],
          pspData: { paymentMethods: [{ type: 'scheme', name: 'Kort', brands: ['visa', 'mc'] }] },
        }
      : { type },
  );
  // The web build asks for its methods on the anonymous path, so the reply must be scripted there
  // or it would not be used.
  await harness.control.script({
    method: 'POST',
    path: build === 'web' ? `${FOR_PURCHASE}/anonymous` : FOR_PURCHASE,
    reply: { kind: 'status', status: 200, body: entries },
  });
}

async function shown(
  types: readonly Offered[] = ['SWISH', 'scheme', 'PAY_AT_COUNTER'],
  options: { build?: Build; orderFlow?: OrderFlow; entry?: boolean } = {},
) {
  // Scripted before the world and the screen exist, as rendering triggers the request. Without a
  // build, the `android` default of `offer` decides the path.
  await offer(types, options.build);
  const world = await paymentWorld(harness, { build: options.build, realTime: true });
  const payOrder = world.prepare(undefined, { orderFlow: options.orderFlow });
  // Rebuilds the prepared order from its JSON with nothing but the cart type changed, and makes it
  // current before the screen is rendered.
  if (options.entry === true) {
    const json = payOrder.createOrder.toJSON();
    world.cartManager.setCurrentCreateOrder(
      CreateOrder.fromJSON({ ...json, cart: { ...json.cart, type: 'ENTRY' } }),
    );
  }
  const rendered = await renderPayment(world);
  await settle();
  return { world, ...rendered };
}

const press = (label: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Returns null instead of throwing when there is no button, so tests can assert its absence too.
 */
const continueButton = () => screen.queryByText(/^CONTINUE \(/);
/**
 * Counts what the harness has recorded so far; callers clear the record first so that just their
 * own presses count.
 */
const orderCreations = async () =>
  (await harness.control.requests({ method: 'POST', path: CREATE_ORDER })).length;

describe('what the screen shows', () => {
  it('shows a spinner until the methods are in, then the cards by weight and the total', async () => {
    await offer(['SWISH', 'scheme', 'PAY_AT_COUNTER']);
    const world = await paymentWorld(harness, { realTime: true });
    world.prepare();
    await renderPayment(world);
    // Checked before settling, while the methods are still on their way.
    expect(screen.getByTestId('paymentMethodSpinner')).toBeTruthy();
    expect(continueButton()).toBeNull();
    await settle();
    expect(screen.queryByTestId('paymentMethodSpinner')).toBeNull();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The backend sent Swish first, so the card leading here shows that the reply's order is not
    // the display order.
    expect(
      labels.filter((label) => ['Swish', 'Pay by card', 'Pay at counter'].includes(label)),
    ).toEqual(['Pay by card', 'Swish', 'Pay at counter']);
    // Amounts are in hundredths: a total of 2000 would read "CONTINUE (20 SEK)".
    const total = world.cartManager.currentPayOrder?.cart.totalAmountIncludingTip.amount ?? 0;
    expect(continueButton()?.props.children).toBe(`CONTINUE (${total / 100} SEK)`);
  });

  it('shows the no-methods text and no button when nothing is allowed', async () => {
    await shown([]);
    expect(screen.getByText('No payment methods available.')).toBeTruthy();
    expect(continueButton()).toBeNull();
  });

  // A leading Swish is not preselected on the web, so there is nothing to continue with until a
  // card is pressed. On Android it is active from the start.
  it.each<[Build, boolean]>([
    ['web', false],
    ['android', true],
  ])('on %s a list led by Swish shows the button at once: %s', async (build, button) => {
    await shown(['SWISH', 'PAY_AT_COUNTER'], { build });
    expect(continueButton() !== null).toBe(button);
    press('Pay at counter');
    expect(continueButton()).not.toBeNull();
  });

  it('hides the button while the keyboard is up and shows it again when it closes', async () => {
    // Has to be in place before the screen mounts, or its subscriptions would go unrecorded.
    const listen = jest.spyOn(Keyboard, 'addListener');
    await shown();
    const listener = (event: string) =>
      listen.mock.calls.find(([name]) => name === event)?.[1] as (e?: unknown) => void;
    expect(continueButton()).not.toBeNull();
    act(() => listener('keyboardWillShow')({ endCoordinates: { height: 300 } }));
    expect(continueButton()).toBeNull();
    act(() => listener('keyboardWillHide')());
    expect(continueButton()).not.toBeNull();
    listen.mockRestore();
  });
});

describe('the order button', () => {
  it('pays at the counter: one order for two quick presses, then the receipt', async () => {
    const { world } = await shown(['PAY_AT_COUNTER']);
    await harness.control.clearRequests();
    // Both presses happen without an await between them, so the second lands while the first is
    // still being worked on. Without a guard against that, two orders would be counted.
    press(/^CONTINUE/);
    press(/^CONTINUE/);
    await waitFor(() => expect(world.routerPushes).toEqual([`${MENU}/success`]), {
      timeout: 3_000,
    });
    expect(await orderCreations()).toBe(1);
  });

  // The order flow picks the stack: RATING puts `/rate` between the menu path and `/adyen`.
  it.each<[string, OrderFlow, string]>([
    ['the menu stack', OrderFlow.REGULAR, `${MENU}/adyen`],
    ['the rating stack', OrderFlow.RATING, `${MENU}/rate/adyen`],
  ])(
    'creates the order for a new card and goes on to the card screen of %s',
    async (_, orderFlow, path) => {
      const { world } = await shown(['scheme', 'PAY_AT_COUNTER'], { orderFlow });
      press(/^CONTINUE/);
      await waitFor(() => expect(world.routerPushes).toEqual([path]));
      expect(world.loading.loading).toBe(false);
      expect(world.cartManager.currentPayOrder?.orderReference).not.toBeNull();
    },
  );

  it('opens the Swish app for Swish and keeps the button busy until the guest returns', async () => {
    const { world } = await shown(['SWISH', 'PAY_AT_COUNTER']);
    press(/^CONTINUE/);
    await waitFor(() => expect(world.urlOpener.opened).toHaveLength(1));
    expect(world.urlOpener.opened[0]).toMatch(/^swish:\/\/paymentrequest\?token=/);
    // Forgets the order created by the first press, so that the count below covers the second
    // press alone.
    await harness.control.clearRequests();
    press(/^CONTINUE/);
    // Gives an order that should not exist time to reach the harness; a count taken straight after
    // the press would be zero either way.
    await settle(4);
    expect(await orderCreations()).toBe(0);
  });

  it('clears the button after a refused order so the guest may press again', async () => {
    const { world } = await shown(['PAY_AT_COUNTER']);
    // The dropped request is meant for the first press; the second is expected to get through to
    // the receipt.
    await harness.control.script({
      method: 'POST',
      path: CREATE_ORDER,
      reply: { kind: 'drop' },
    });
    press(/^CONTINUE/);
    await waitFor(() => expect(world.alerts).toHaveLength(1));
    expect(world.loading.loading).toBe(false);
    press(/^CONTINUE/);
    await waitFor(() => expect(world.routerPushes).toEqual([`${MENU}/success`]), {
      timeout: 3_000,
    });
  });

  it('tells the guest when a free order fails, and a press places it again', async () => {
    const world = await paymentWorld(harness, { realTime: true });
    // The venue given here and the one passed to the render must agree, since the route check
    // compares the order's seller with the route's.
    world.prepare([{ product: FREE_PRODUCT }], { venue: TEST_BAR });
    await renderPayment(world, TEST_BAR);
    await settle();
    expect(screen.getByText('No payment required')).toBeTruthy();
    expect(continueButton()?.props.children).toBe('CONTINUE (0 SEK)');
    await harness.control.script({
      method: 'POST',
      path: CREATE_ORDER,
      reply: { kind: 'status', status: 500 },
    });
    press(/^CONTINUE/);
    await waitFor(() =>
      expect(world.alerts.map((alert) => alert.title)).toContain('An unknown error occured'),
    );
    expect(world.alerts.at(-1)?.message).toBe('Please try again.');
    // The failed attempt must leave the button usable and the free order ready to be placed again.
    press(/^CONTINUE/);
    await waitFor(() => expect(world.routerPushes.at(-1)).toMatch(/\/success$/), {
      timeout: 3_000,
    });
  });
});

describe('going back', () => {
  it('goes back in the stack on the phone, and the hardware button is consumed', async () => {
    // Set before mounting, as the handler is picked out of the recorded subscriptions.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { world } = await shown();
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1] as
      (() => boolean) | undefined;
    // Returning true tells React Native the press is handled, which keeps its default of leaving
    // the app from running.
    expect(onBack?.()).toBe(true);
    fireEvent.press(screen.getByLabelText(/back/i));
    // One back from the hardware button and one from the button on screen.
    expect(world.backs).toHaveLength(2);
    expect(world.routerPushes).toEqual([]);
    listen.mockRestore();
  });

  // The web edition pushes a fixed path instead of popping the stack, so the target depends on the
  // order: RATING leads to the rating screen, an ENTRY cart to the basket, anything else here to
  // the delivery location.
  it.each<[string, { orderFlow?: OrderFlow; entry?: boolean }, string]>([
    ['the delivery location', {}, `${MENU}/service`],
    ['the rating screen in the rating flow', { orderFlow: OrderFlow.RATING }, `${MENU}/rate`],
    ['the basket for entry tickets', { entry: true }, `${MENU}/tab`],
  ])('on the web edition goes to %s', async (_, options, path) => {
    const { world } = await shown(['PAY_AT_COUNTER'], { build: 'web', ...options });
    fireEvent.press(screen.getByLabelText(/back/i));
    expect(world.routerPushes).toEqual([path]);
    expect(world.backs).toEqual([]);
  });
});

describe('an earlier payment of this cart that may still be charged', () => {
  const SWISH_PAYMENT = '/payments/order/:orderReference/payments/:paymentReference';

  // Each row holds the outcome, the expected pushes and the number of orders created after the
  // press. Rejected and authorised end on the same receipt path, so the count of 1 or 0 is what
  // tells a new order from the earlier one.
  it.each<[string, 'rejected' | 'authorised' | 'unknown', string[], number]>([
    ['rejected: the new order goes ahead', 'rejected', [`${MENU}/success`], 1],
    ['authorised: its receipt, and nothing new is placed', 'authorised', [`${MENU}/success`], 0],
    ['unknown: the guest is told, nothing is placed', 'unknown', [], 0],
  ])(
    'is settled by the first press, %s',
    async (_, outcome, pushes, created) => {
      await offer(['SWISH', 'PAY_AT_COUNTER']);
      const world = await paymentWorld(harness, { realTime: true });
      world.prepare();
      // This store plays the earlier visit: its order gets a Swish payment that is left open
      // before the screen is rendered with a store of its own.
      const earlier = world.newStore();
      const payOrder = earlier.currentPayOrder;
      if (payOrder === null) throw new Error('no order in payment');
      await earlier.orderClient.placeOrder(payOrder, SwishPaymentMethod.create(), {
        email: '',
        allowingMarketing: false,
      });
      const payment = payOrder.payment?.reference ?? '';
      // A rejected outcome needs no preparation: the payment is left as initiated, and settling it
      // is expected to clear the way.
      if (outcome === 'authorised') await harness.control.setPaymentState(payment, 'AUTHORIZED');
      if (outcome === 'unknown') {
        // Cuts off both the cancelling of the payment and the reading of its order, so its fate
        // cannot be learned. Twenty drops leave room for repeated attempts.
        for (const [method, path] of [
          ['DELETE', SWISH_PAYMENT],
          ['GET', '/orders/:orderReference'],
        ] as const) {
          await harness.control.script({ method, path, times: 20, reply: { kind: 'drop' } });
        }
      }
      // Pushes made while placing the earlier order must not count towards the result.
      world.routerPushes.length = 0;
      await renderPayment(world);
      await settle();
      press('Pay at counter');
      // The earlier order was created through the same path; left in the record, it would turn the
      // expected 0 into 1.
      await harness.control.clearRequests();
      press(/^CONTINUE/);
      // An unknown outcome pushes nothing, so the alert is what marks its end. The ten seconds
      // stay within the test's own limit of twenty.
      await waitFor(
        () =>
          outcome === 'unknown'
            ? expect(world.alerts.map((alert) => alert.title)).toContain(
                'Failed to initialize the payment',
              )
            : expect(world.routerPushes).toEqual(pushes),
        { timeout: 10_000 },
      );
      // Waits on after the first sign of an end, so that a late second push or a late order would
      // still be caught below.
      await settle(10);
      expect(world.routerPushes).toEqual(pushes);
      expect(await orderCreations()).toBe(created);
      expect(world.loading.loading).toBe(false);
    },
    20_000,
  );
});
