/*
 * Exercises PaymentMethodStore without rendering, with a harness as the backend and a world that
 * supplies its services and a clock. The constructor checks the route and sets up the order in
 * payment, `start` loads the methods and waits for wallet reports, and `settleEarlierPayments`
 * deals with payments left from earlier visits. Tests therefore prepare the cart state first, then
 * create the store, then run its promises through `world.drive`. Stores made from the same world
 * share its cart manager, which is how one visit's open payment reaches the next.
 */
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { SwishPaymentMethod } from '@domain/paymentMethod/SwishPaymentMethod';
import { CONTACT } from '@domain/orderClient/__tests__/support/orderClientWorld';
import { PaymentMethodStore, WALLET_WAIT_MS } from '../PaymentMethodStore';
import {
  type Build,
  FREE_PRODUCT,
  paymentWorld,
  type PaymentWorld,
  SALTKVARN_BAR,
  TEST_BAR,
} from './support/paymentWorld';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

const FOR_PURCHASE = '/api/v2/payment/paymentmethod/getForPurchase';
const MENU = '/saltkvarn/baren';
/**
 * A store whose methods are not loaded yet gives an empty list.
 */
const names = (store: { paymentMethods?: readonly { type: string }[] }) =>
  (store.paymentMethods ?? []).map((method) => method.type);

/** A loaded store of Saltkvarn's bar; the wallets report as `reports` says, right after creation. */
async function loaded(
  build: Build,
  reports: { apple?: unknown; google?: unknown } = {},
  prepare: (world: PaymentWorld) => void = (world) => void world.prepare(),
) {
  const world = await paymentWorld(harness, { build });
  prepare(world);
  const store = world.newStore();
  // Not awaited, so that the wallet reports below arrive while loading is under way.
  const started = store.start();
  // Tests for the key, not its value: `{ apple: false }` is a report of unavailability, whereas
  // `{}` means the wallet stays silent and has to be waited for.
  if ('apple' in reports) store.setApplePayAvailable(reports.apple);
  if ('google' in reports) store.setGooglePayAvailable(reports.google);
  // Measures on the world's clock, so the wait can be compared exactly and costs no real time.
  const before = world.clock.now;
  await world.drive(started);
  return { world, store, waited: world.clock.now - before };
}

describe('the route check', () => {
  // Puts an order for a different seller in place while the route still names the original one.
  const otherSeller = (world: PaymentWorld) => {
    const order = world.prepare();
    world.cartManager.setCurrentCreateOrder(
      CreateOrder.fromJSON({ ...order.createOrder.toJSON(), sellerReference: 'another-seller' }),
    );
  };
  // Both variants have no items; a tip of 2000 in the rating flow is what separates a payable cart
  // from an empty one.
  const emptyCart = (tip: boolean) => (world: PaymentWorld) => {
    const order = world.prepare([], tip ? { tip: 2_000, orderFlow: OrderFlow.RATING } : {});
    expect(order.cart.isEmpty()).toBe(true);
  };

  it.each<[string, (world: PaymentWorld) => void]>([
    ['nothing is being prepared', () => undefined],
    ['the order is of another seller', otherSeller],
    ['the cart holds neither items nor a tip', emptyCart(false)],
  ])('clears the checkout state and leaves for the menu when %s', async (_, prepare) => {
    const world = await paymentWorld(harness);
    prepare(world);
    const store = world.newStore();
    // Asserted before `start` is called, because the check already runs in the constructor.
    expect([world.cartManager.currentCreateOrder, world.cartManager.currentPayOrder]).toEqual([
      null,
      null,
    ]);
    expect(world.routerPushes).toEqual([MENU]);
    await store.start();
    // After a failed check `start` still resolves, but loading never ends, so no methods are
    // presented on a screen that is being left.
    expect(store.loading).toBe(true);
  });

  it('sends an order being prepared without its delivery location back to the delivery path', async () => {
    const world = await paymentWorld(harness);
    const { createOrder } = world.prepare();
    // Clears both the location and its option, leaving the rest of the order valid so that the
    // location alone decides.
    const unplaced = CreateOrder.fromJSON({
      ...createOrder.toJSON(),
      deliveryLocationReference: null,
      deliveryLocationOption: null,
    });
    world.cartManager.setCurrentCreateOrder(unplaced);
    const store = world.newStore();
    expect(world.routerPushes).toEqual([`${MENU}/service`]);
    // The basket stays for the guest to choose the location again.
    expect(world.cartManager.currentCreateOrder).toBe(unplaced);
    expect(world.cartManager.currentPayOrder).toBeNull();
    await store.start();
    expect(store.loading).toBe(true);
    // Shows that `start` did not go on to ask for methods after the redirect.
    expect(await harness.requests('POST', FOR_PURCHASE)).toEqual([]);
  });

  it('falls back to "/" when the pretty names are unknown', async () => {
    const world = await paymentWorld(harness);
    const route = world.route();
    // The route is built first, while the names are still known; afterwards the lookup yields an
    // empty object.
    jest.spyOn(world.services.sellerPreviewManager, 'getPrettyNames').mockReturnValue({});
    // The instance is not kept, as constructing it is enough to cause the push.
    new PaymentMethodStore(route, world.services);
    expect(world.routerPushes).toEqual(['/']);
  });

  it("passes the rating flow's tip-only cart and pays its tip", async () => {
    const world = await paymentWorld(harness);
    emptyCart(true)(world);
    const store = world.newStore();
    expect(world.routerPushes).toEqual([]);
    // With no items in the cart, the total is exactly the tip of 2000.
    expect(store.totalAmountIncludingTip).toMatchObject({ amount: 2_000, currency: 'SEK' });
  });

  it('starts every visit with a fresh order in payment, without the earlier order reference', async () => {
    const world = await paymentWorld(harness);
    world.prepare();
    // The second store must wrap the same create order in a new order in payment. If it reused the
    // first one, the reference set here would carry over to the new visit.
    const first = world.newStore().currentPayOrder;
    first?.setOrderReference('from-the-first-visit');
    const second = world.newStore().currentPayOrder;
    expect(second).not.toBe(first);
    expect(second?.orderReference).toBeNull();
    expect(second?.createOrder).toBe(first?.createOrder);
  });
});

describe('loading the methods', () => {
  // Each row gives the build, the wallet reports, the expected list and the time spent waiting.
  // The wait is 0 once each wallet the build asks for has reported, whatever the answer, and
  // WALLET_WAIT_MS as soon as one is silent. In the row with `{ google: true }` on the web, Apple
  // Pay is the silent one.
  it.each<[string, Build, { apple?: unknown; google?: unknown }, string[], number]>([
    [
      'Android, Google Pay available: it leads and is the default',
      'android',
      { google: true },
      ['paywithgoogle', 'scheme', 'SWISH', 'PAY_AT_COUNTER'],
      0,
    ],
    [
      'Android, Google Pay unavailable',
      'android',
      { google: false },
      ['scheme', 'SWISH', 'PAY_AT_COUNTER'],
      0,
    ],
    [
      'Android, a report that is not a boolean counts as unavailable',
      'android',
      { google: 'yes' },
      ['scheme', 'SWISH', 'PAY_AT_COUNTER'],
      0,
    ],
    [
      'Android, Google Pay silent: dropped after the wait',
      'android',
      {},
      ['scheme', 'SWISH', 'PAY_AT_COUNTER'],
      WALLET_WAIT_MS,
    ],
    [
      'iOS, Apple Pay available; Google Pay is never offered there',
      'ios',
      { apple: true },
      ['applepay', 'scheme', 'SWISH', 'PAY_AT_COUNTER'],
      0,
    ],
    [
      'web, one wallet at once and one silent: listed after the wait without it',
      'web',
      { google: true },
      ['paywithgoogle', 'scheme', 'SWISH', 'PAY_AT_COUNTER'],
      WALLET_WAIT_MS,
    ],
    [
      'web, both wallets available',
      'web',
      { apple: true, google: true },
      ['applepay', 'paywithgoogle', 'scheme', 'SWISH', 'PAY_AT_COUNTER'],
      0,
    ],
    [
      'the instant app, where Swish comes last',
      'appClip',
      { apple: false },
      ['scheme', 'PAY_AT_COUNTER', 'SWISH'],
      0,
    ],
  ])('%s', async (_, build, reports, expected, waited) => {
    const { store, waited: took } = await loaded(build, reports);
    expect(names(store)).toEqual(expected);
    // In these rows the default is simply the first method listed.
    expect(store.activeMethod?.type).toBe(expected[0]);
    expect(store.loading).toBe(false);
    expect(took).toBe(waited);
  });

  it('waits for both wallets at once, so two silent ones cost one wait', async () => {
    const { store, waited } = await loaded('web');
    expect(names(store)).toEqual(['scheme', 'SWISH', 'PAY_AT_COUNTER']);
    // Waiting for one wallet after the other would take twice WALLET_WAIT_MS here.
    expect(waited).toBe(WALLET_WAIT_MS);
  });

  it('keeps a report that comes after the wait without changing the list', async () => {
    const { store } = await loaded('android');
    // The flag and the list are separate: a late report updates the flag, but a list the guest may
    // already be choosing from does not shift.
    store.setGooglePayAvailable(true);
    expect(store.googlePayAvailable).toBe(true);
    expect(names(store)).not.toContain('paywithgoogle');
  });

  it.each<[Build, string | null]>([
    ['web', null],
    ['appClip', null],
    ['android', 'SWISH'],
  ])('on %s a list led by Swish loads with %s active', async (build, expected) => {
    // The web edition asks without a user, under the anonymous twin of the path.
    await harness.control.script({
      method: 'POST',
      path: build === 'web' ? `${FOR_PURCHASE}/anonymous` : FOR_PURCHASE,
      reply: { kind: 'status', status: 200, body: [{ type: 'SWISH' }] },
    });
    const { store } = await loaded(build);
    expect(store.paymentMethods?.[0]?.type).toBe('SWISH');
    // Turns the undefined of an absent method into null, so the table can state null for no
    // preselection.
    expect(store.activeMethod?.type ?? null).toBe(expected);
  });

  it('offers the single zero-amount method for a free order where the seller allows one', async () => {
    const world = await paymentWorld(harness);
    world.prepare([{ product: FREE_PRODUCT }], { venue: TEST_BAR });
    // The store must be opened for the same venue the order was prepared for, or the route check
    // would send the guest away.
    const store = world.newStore(TEST_BAR);
    await world.drive(store.start());
    expect(names(store)).toEqual(['ZERO_AMOUNT_PAYMENT_METHOD']);
    expect(store.activeMethod?.type).toBe('ZERO_AMOUNT_PAYMENT_METHOD');
  });

  it('ends loading without an active method when the backend allows none', async () => {
    // An empty list is a successful answer, so loading ends. A failed request instead leaves for
    // the menu with loading still on.
    await harness.control.script({
      method: 'POST',
      path: FOR_PURCHASE,
      reply: { kind: 'status', status: 200, body: [] },
    });
    const { store } = await loaded('android');
    expect([store.loading, store.paymentMethods, store.activeMethod]).toEqual([false, [], null]);
  });

  it.each<[string, string, string]>([
    ['the method request fails', 'POST', FOR_PURCHASE],
    ['the seller cannot be fetched', 'GET', '/sellers/:sellerReference'],
  ])('leaves for the menu, keeping the checkout state, when %s', async (_, method, path) => {
    const world = await paymentWorld(harness);
    world.prepare();
    const store = world.newStore();
    // The world holds a young copy of the seller: this visit finds it stale and asks again.
    jest
      .spyOn(world.sellerManager, 'cachedFetchSeller')
      .mockImplementation((reference) => world.sellerManager.fetchSeller(reference));
    // Fails five times over, so that repeated attempts do not quietly succeed.
    await harness.control.script({
      method: method as 'GET' | 'POST',
      path,
      times: 5,
      reply: { kind: 'status', status: 500 },
    });
    await world.drive(store.start());
    expect(store.loading).toBe(true);
    expect(world.routerPushes).toEqual([MENU]);
    // A failed load differs from a failed route check here: the order in payment survives, so the
    // guest can come back to it.
    expect(world.cartManager.currentPayOrder).not.toBeNull();
  });
});

describe('an earlier payment that may still be charged', () => {
  /** A Swish order placed from an earlier visit of the screen, its payment left initiated. */
  async function earlierSwish(world: PaymentWorld) {
    // Leaves the world as an interrupted visit would: the order is placed and its payment is still
    // attached. The returned order is the same object the cart manager tracks, so tests can watch
    // its payment being cleared.
    world.prepare();
    const first = world.newStore();
    const payOrder = first.currentPayOrder;
    if (payOrder === null) throw new Error('no order in payment');
    await expect(
      world.drive(first.orderClient.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT)),
    ).resolves.toBe(true);
    expect(payOrder.payment).not.toBeNull();
    return payOrder;
  }

  it('is kept aside by the next visit and, once rejected, lets the new order go ahead', async () => {
    const world = await paymentWorld(harness);
    const earlier = await earlierSwish(world);
    const store = world.newStore();
    // The new visit gets its own order in payment, while the old one is remembered through
    // `hasEarlierPayment`.
    expect(store.currentPayOrder).not.toBe(earlier);
    expect(store.hasEarlierPayment).toBe(true);
    await expect(world.drive(store.settleEarlierPayments())).resolves.toBe('clear');
    expect(store.hasEarlierPayment).toBe(false);
    // Settling removes the payment from the earlier order itself, so it will not be settled a
    // second time.
    expect(earlier.payment).toBeNull();
    // Looks at the backend's view too, searching the whole order as text so that the place of the
    // payment state in it does not matter.
    expect(JSON.stringify(await harness.control.order(earlier.orderReference ?? ''))).not.toContain(
      'AUTHORIZED',
    );
  });

  it('opens the receipt of one that proves authorised, and nothing new is placed', async () => {
    const world = await paymentWorld(harness);
    const earlier = await earlierSwish(world);
    // Changed on the backend alone, between the visits; the client still holds the payment as
    // initiated and learns the truth when it settles.
    await harness.control.setPaymentState(earlier.payment?.reference ?? '', 'AUTHORIZED');
    const store = world.newStore();
    await expect(world.drive(store.settleEarlierPayments())).resolves.toBe('handedOver');
    expect(world.routerPushes.at(-1)).toBe(`${MENU}/success`);
    expect(store.hasEarlierPayment).toBe(false);
  });

  it('tells the guest when it cannot be settled and keeps it for the next attempt', async () => {
    const world = await paymentWorld(harness);
    const earlier = await earlierSwish(world);
    const store = world.newStore();
    // With the cancel request dropped, and the order lookup below as well, there is no answer from
    // which to conclude that the payment is over.
    await harness.control.script({
      method: 'DELETE',
      path: '/payments/order/:orderReference/payments/:paymentReference',
      times: 20,
      reply: { kind: 'drop' },
    });
    await harness.control.script({
      method: 'GET',
      path: '/orders/:orderReference',
      times: 20,
      reply: { kind: 'drop' },
    });
    await expect(world.drive(store.settleEarlierPayments())).resolves.toBe('unsettled');
    expect(world.alerts.map((alert) => alert.title)).toContain('Failed to initialize the payment');
    // Neither the flag nor the payment may be cleared on a mere failure to find out, or a later
    // charge would go unnoticed.
    expect(store.hasEarlierPayment).toBe(true);
    expect(earlier.payment).not.toBeNull();
  });

  it('stays open when a route check sends the guest to the menu, and the next visit settles it', async () => {
    const world = await paymentWorld(harness);
    const earlier = await earlierSwish(world);
    await harness.control.setPaymentState(earlier.payment?.reference ?? '', 'AUTHORIZED');
    // Opened for another seller while the Swish payment is still out: the route check leaves.
    world.cartManager.setCurrentCreateOrder(
      CreateOrder.fromJSON({ ...earlier.createOrder.toJSON(), sellerReference: 'another-seller' }),
    );
    // Created just for its constructor, whose route check clears the current orders but must hand
    // the unpaid one over to `openPayOrders`.
    world.newStore();
    expect(world.routerPushes.at(-1)).toBe(MENU);
    expect(world.cartManager.openPayOrders).toEqual([earlier]);
    // Prepares an order for the original seller again, so that the next store passes the route
    // check and can settle.
    world.prepare();
    const store = world.newStore();
    await expect(world.drive(store.settleEarlierPayments())).resolves.toBe('handedOver');
    expect(world.routerPushes.at(-1)).toBe(`${MENU}/success`);
  });

  it("also settles the basket's open payment", async () => {
    const world = await paymentWorld(harness);
    const earlier = await earlierSwish(world);
    // The basket took its place and could not settle it, so it stayed open.
    await world.cartManager.clearForNewOrder({
      // A settler that never succeeds makes the cart manager keep the order open instead of
      // forgetting it.
      settlePayOrder: () => Promise.resolve('unsettled'),
    });
    expect(world.cartManager.openPayOrders).toEqual([earlier]);
    world.prepare();
    const store = world.newStore();
    // The flag also covers orders the cart manager holds open, not just the one last in payment.
    expect(store.hasEarlierPayment).toBe(true);
    await expect(world.drive(store.settleEarlierPayments())).resolves.toBe('clear');
    expect(world.cartManager.openPayOrders).toEqual([]);
  });
});

describe('the flags and the contact details', () => {
  it('assigns only the processing values given, null included', async () => {
    // With Google Pay reported unavailable the card leads the list, which gives the test a known
    // active method that is not null.
    const { store } = await loaded('android', { google: false });
    const scheme = store.activeMethod;
    store.setProcessingParams({ processing: true, isProcessingSwish: true });
    expect([store.processing, store.isProcessingSwish, store.activeMethod]).toEqual([
      true,
      true,
      scheme,
    ]);
    // Null counts as a given value and clears the method, while the two omitted flags keep their
    // true.
    store.setProcessingParams({ activeMethod: null });
    expect([store.processing, store.isProcessingSwish, store.activeMethod]).toEqual([
      true,
      true,
      null,
    ]);
    store.setActiveMethod(null);
    expect(store.activeMethod).toBeNull();
    store.setKeyboardParams({ keyboardUp: true });
    // A second partial update must not undo the first: `keyboardUp` stays true when just the
    // height is sent.
    store.setKeyboardParams({ keyboardHeight: 300 });
    expect([store.keyboardUp, store.keyboardHeight]).toEqual([true, 300]);
  });

  // An empty address is refused on the web and accepted on Android, so the build decides whether
  // the email is required.
  it.each<[Build, string, boolean]>([
    ['web', '', false],
    ['web', 'kim@example.se', true],
    ['android', '', true],
  ])('on %s details "%s" count as valid: %s', async (build, email, valid) => {
    const world = await paymentWorld(harness, { build });
    world.prepare(undefined, { venue: SALTKVARN_BAR });
    const store = world.newStore();
    store.mutableContactDetails.setEmail(email);
    expect(store.contactDetailsValid).toBe(valid);
  });

  it('offers the known address on the web edition only', async () => {
    const world = await paymentWorld(harness, { build: 'web' });
    // Set before the store is created, because the address is read when the contact details are
    // first filled in.
    world.app.userStore.setMetadata({
      userEmails: [{ email: 'kim@example.se', type: 'PRIMARY', marketingConsentFrom: null }],
    });
    world.prepare();
    expect(world.newStore().mutableContactDetails.email).toBe('kim@example.se');
    const phone = await paymentWorld(harness, { build: 'android' });
    phone.prepare();
    expect(phone.newStore().mutableContactDetails.toContactDetails()).toEqual({
      email: '',
      allowingMarketing: false,
    });
  });
});
