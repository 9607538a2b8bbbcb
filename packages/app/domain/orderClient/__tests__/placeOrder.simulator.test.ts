/*
 * Follows successful placements from the request to the receipt, on the phone and on the web
 * edition, and checks the traces they leave: pushes, storage, basket, analytics and requests. Time
 * comes from the world's own clock, which lets the tests ask for exact moments such as 500 ms
 * after the start. Orders that cost nothing take a separate path through `placeZeroAmountOrder`,
 * which needs no payment and refuses an unsuitable order before sending anything.
 */
import { type Edition, PHONE, WEB } from '@core/__tests__/support/coreComposition';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { StorageKey } from '@core/storage/StorageKey';
import { recordedOutput } from '@platform/testing/recordedOutput';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { OrderFlow } from '../../checkout/OrderFlow';
import { PacMethod } from '../../paymentMethod/PacMethod';
import { ZeroAmountPaymentMethod } from '../../paymentMethod/ZeroAmountPaymentMethod';
import {
  CONTACT,
  FREE_PRODUCT,
  ONE_KRONA,
  orderClientWorld,
  SALTKVARN,
  TEST_BAR,
} from './support/orderClientWorld';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

const ORDER = '/api/v2/order';
/**
 * Holds everything requested since the last reset or `clearRequests`, each as method and path, in
 * a form that can be compared with plain strings.
 */
const paths = async () => (await harness.control.requests()).map((e) => `${e.method} ${e.path}`);

describe.each<[string, Edition]>([
  ['phone', PHONE],
  ['web edition', WEB],
])('placing an order paid at the counter on the %s', (_name, edition) => {
  it('creates the order, pays it and opens the receipt 500 ms after the hand-over', async () => {
    const world = await orderClientWorld(harness, { edition });
    const payOrder = world.payOrder([{ product: SALTKVARN.lager, quantity: 2 }], { tip: 1_000 });
    // Building the world may send requests of its own; these must not count towards the single
    // creation checked below.
    await harness.control.clearRequests();
    // The expected push, the ends of the loading state and the stored checkout order are all
    // measured from this moment.
    const started = world.clock.now;

    await expect(
      world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT)),
    ).resolves.toBe(true);

    const reference = payOrder.orderReference ?? '';
    expect(payOrder.payment?.state).toBe('AUTHORIZED');
    expect(world.pushes).toEqual([{ path: '/saltkvarn/baren/success', at: started + 500 }]);
    // Ended once by the order's creation, once at the push.
    expect(world.loadingEnds).toEqual([started, started + 500]);
    expect(world.barStyles).toEqual(['light-content']);
    expect(world.orderManager.isCheckoutOrder(reference)).toBe(true);
    // Checkout orders are stored as one map from order reference to the time of the hand-over, so
    // a single order gives a single entry.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKey.CHECKOUT_ORDERS)) ?? '{}')).toEqual({
      [reference]: started,
    });
    // The basket itself is kept but emptied, so the guest does not order the same products again.
    expect(world.basketManager.getBasket(payOrder.cart.basketReference)?.size).toBe(0);
    expect(world.remembered).toEqual([
      { deliveryLocationOption: null, deliveryLocationReference: SALTKVARN.barCounter },
    ]);
    const body = (await harness.control.lastRequest({ method: 'POST', path: ORDER }))?.json;
    // The web edition is notified by e-mail and has to send the address; the phone uses a push
    // notification. `toMatchObject` lets the body hold further fields.
    expect(body).toMatchObject(
      edition.platform.isWeb
        ? { notificationType: 'EMAIl', emailAddress: { emailAddress: CONTACT.email } }
        : { notificationType: 'FCM_NOTIFICATION' },
    );
    const requested = await paths();
    expect(requested.filter((path) => path === `POST ${ORDER}`)).toHaveLength(1);
    expect(requested).toContain('POST /payments/acquire');
    // The hand-over loads the order for the receipt, on the web edition through its twin.
    expect(requested).toContain(
      edition.platform.isWeb
        ? `GET /api/v2/order/${reference}/anonymous`
        : `GET /orders/${reference}`,
    );
  });
});

describe('the purchase records of a paid order', () => {
  it('logs the purchase, "order_paid" and "tip_ordered" in major units', async () => {
    const world = await orderClientWorld(harness);
    // 2 × 79 kr lager, a 1 000 tip: 158 + 10 = 168 kr.
    const payOrder = world.payOrder([{ product: SALTKVARN.lager, quantity: 2 }], { tip: 1_000 });
    await world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT));
    const reference = payOrder.orderReference;
    const calls = recordedOutput().analytics;
    // Finds the first call that contains the text anywhere. The quotes in `'"order_paid"'` are
    // part of the search, so a longer name that merely contains it does not match.
    const named = (name: string) => calls.find((call) => JSON.stringify(call).includes(name));
    expect(named('"tip_ordered"')).toMatchObject({
      parameters: {
        value: 10,
        currency: 'SEK',
        tip_type: 'AMOUNT',
        seller_reference: SALTKVARN.seller,
        seller_name: 'Saltkvarn Bar',
      },
    });
    expect(named('"order_paid"')).toMatchObject({
      parameters: {
        currency: 'SEK',
        value: 168,
        transaction_id: reference,
        payment_method: 'PAY_AT_COUNTER',
      },
    });
    expect(JSON.stringify(calls)).toContain('"item_list_name":"Saltkvarn Bar"');
  });

  it('leaves "tip_ordered" out without a tip', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    await world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT));
    // Searched without quotes, so the text may not occur anywhere in the recorded calls.
    expect(JSON.stringify(recordedOutput().analytics)).not.toContain('tip_ordered');
  });
});

describe('the receipt route', () => {
  it.each([
    ['a regular order', OrderFlow.REGULAR, false, '/saltkvarn/baren/success'],
    ['an order of the rating flow', OrderFlow.RATING, false, '/saltkvarn/baren/rate/thanks'],
    ['a seller whose preview is not loaded', OrderFlow.REGULAR, true, '/o'],
  ])('goes to the receipt of %s', async (_case, orderFlow, withoutPreviews, path) => {
    // Without a loaded preview the venue's path is not available to build the route from, and the
    // receipt opens under the general `/o`.
    const world = await orderClientWorld(harness, { withoutPreviews });
    const payOrder = world.payOrder(undefined, { orderFlow });
    await world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT));
    expect(world.pushes.map((push) => push.path)).toEqual([path]);
  });

  it('hands an order over once, whatever calls for it again', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    await world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT));
    // The placement has already opened the receipt; this second, direct call must find the order
    // handed over and push nothing.
    await world.drive(world.client.goToReceiptScreen(payOrder));
    expect(world.pushes).toHaveLength(1);
  });

  it('opens the receipt of a paid order also when the checkout order cannot be stored', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    // Set after the world is built, so that no read during the setup can use up the one rejection.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT));
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
    // Still known although storage failed: the order is also kept in memory, and the failure is
    // reported without holding up the receipt.
    expect(world.orderManager.isCheckoutOrder(payOrder.orderReference ?? '')).toBe(true);
    expect(harness.reports()).toContain('disk gone');
  });
});

describe('an order that costs nothing', () => {
  it('is created without a payment and opens the receipt after 500 ms', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder([{ product: FREE_PRODUCT }], { venue: TEST_BAR });
    const started = world.clock.now;
    await expect(world.drive(world.client.placeZeroAmountOrder(payOrder, CONTACT))).resolves.toBe(
      true,
    );
    expect(world.pushes).toEqual([{ path: '/testbaren/testmeny/success', at: started + 500 }]);
    // The contact details passed in are not kept on the order either, so all three fields stay
    // null.
    expect([payOrder.payment, payOrder.paymentMethod, payOrder.contactDetails]).toEqual([
      null,
      null,
      null,
    ]);
    expect(await paths()).not.toContain('POST /payments/acquire');
  });

  it.each([
    ['a total of 1 kr', 'priced', 'Total amount (including tip) must be zero, but was 100'],
    ['a payment method already set', 'method', 'Order already has a payment'],
    ['an order already created', 'created', 'Order has already been created'],
  ])('sends nothing for %s', async (_case, fault, report) => {
    const world = await orderClientWorld(harness);
    // The priced product costs 1 kr, which the report gives in minor units as 100. The other two
    // faults use the free product, so that the total is not what stops them.
    const payOrder =
      fault === 'priced'
        ? world.payOrder([{ product: ONE_KRONA }], { venue: TEST_BAR })
        : world.payOrder([{ product: FREE_PRODUCT }], { venue: TEST_BAR });
    // Even the method made for zero amounts counts as a payment that is already set.
    if (fault === 'method') payOrder.setPaymentMethod(ZeroAmountPaymentMethod.create());
    if (fault === 'created') payOrder.setOrderReference('an-order');
    await harness.control.clearRequests();
    await expect(world.drive(world.client.placeZeroAmountOrder(payOrder, CONTACT))).resolves.toBe(
      false,
    );
    // The order is checked before anything is sent, so a fault leaves no trace on the backend, not
    // even an order without a payment.
    expect(await paths()).toEqual([]);
    expect(harness.reports()).toContain(report);
  });
});
