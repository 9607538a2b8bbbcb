/*
 * Checks that a payment is neither lost nor made twice when the app dies during its creation or
 * when opening the receipt fails. The first part simulates two app starts that share one in-memory
 * device: the first is cut off while the payment request is pending, the second restores the
 * stored checkout and settles it. The second part makes one step of the hand-over fail once and
 * expects the following try to succeed. Both judge the outcome by the receipt pushes and by what
 * the cart manager holds.
 */
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { type KeyValueStore } from '@core/storage/AndroidStorageImplementation';
import { StorageKey } from '@core/storage/StorageKey';
import { CartManager } from '../../checkout/CartManager';
import { CartStore } from '../../checkout/CartStore';
import { type PayOrder } from '../../checkout/PayOrder';
import { PersistentCartManager } from '../../checkout/PersistentCartManager';
import { AdyenSchemeMethod } from '../../paymentMethod/AdyenSchemeMethod';
import { PacMethod } from '../../paymentMethod/PacMethod';
import { SwishPaymentMethod } from '../../paymentMethod/SwishPaymentMethod';
import { OrderClient } from '../OrderClient';
import { authorisedPayments } from '@simulator/testing/authorisedPayments';
import { CONTACT, orderClientWorld, type OrderClientWorld } from './support/orderClientWorld';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

const CHECKOUT = '/api/v2/payment/checkout/adyen';
const ACQUIRE = '/payments/acquire';
const RECEIPT = '/saltkvarn/baren/success';

/**
 * The map is returned beside the store so that a test can look at the stored text directly. `void`
 * drops the results of `set` and `delete`, since the store's promises carry no value.
 */
function memoryStore() {
  const items = new Map<string, string>();
  const store: KeyValueStore = {
    setItem: (key, value) => Promise.resolve(void items.set(key, value)),
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    removeItem: (key) => Promise.resolve(void items.delete(key)),
  };
  return { store, items };
}

const cardMethod = () =>
  AdyenSchemeMethod.fromJSON({
    type: 'scheme',
    reference: 'card-1',
    params: { type: 'scheme', name: 'Kort' },
  });

/** One start of the app whose checkout state lives on `device`, and its order client. */
async function startOver(world: OrderClientWorld, device: KeyValueStore) {
  // The cart store, the managers and the client are new on each call, so checkout state passes
  // from one start to the next only through `device`. The other services still come from the world
  // and are shared, including the record of handed-over orders.
  const cartStore = new CartStore();
  const persistent = new PersistentCartManager(cartStore, device);
  const outcome = await persistent.restore();
  const cartManager = new CartManager(cartStore, world.app.ovraCoreClientSwitch, persistent);
  const router = { push: (path: string) => void world.pushes.push({ path, at: 0 }) };
  const client = new OrderClient(router, { ...world.services, cartManager });
  return { cartManager, persistent, client, outcome };
}

/**
 * Looks up to 200 times with 10 ms between tries, about two seconds of waiting, then throws with
 * the path so that a missing request is easy to tell from a failed expectation.
 */
async function requestArrived(path: string) {
  for (let tries = 0; tries < 200; tries += 1) {
    if ((await harness.control.requests({ method: 'POST', path })).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`${path} never arrived`);
}

describe('an app killed while a payment is being created', () => {
  // The card case needs two calls, placing and then creating, while the counter payment is created
  // within `placeOrder`. Each case therefore names the path whose request marks the moment of the
  // kill.
  it.each<[string, string, (client: OrderClient, payOrder: PayOrder) => Promise<unknown>]>([
    [
      'a card payment',
      CHECKOUT,
      async (client, payOrder) => {
        await client.placeOrder(payOrder, cardMethod(), CONTACT);
        return client.createAdyenPayment({
          payOrder,
          adyenPaymentMethod: { type: 'scheme', encryptedCardNumber: 'test_4111111111111111' },
          returnUrl: 'ovra://adyen',
        });
      },
    ],
    [
      'a payment at the counter',
      ACQUIRE,
      (client, payOrder) => client.placeOrder(payOrder, PacMethod.create(), CONTACT),
    ],
  ])(
    'finds %s written down on the next start, which opens its receipt',
    async (_, path, pay) => {
      const device = memoryStore();
      // Real time is needed because both the delayed reply and the polling for the request wait on
      // the actual clock.
      const world = await orderClientWorld(harness, { realTime: true });
      const first = await startOver(world, device.store);
      const payOrder = world.payOrder();
      first.cartManager.setCurrentCreateOrder(payOrder.createOrder);
      first.cartManager.setCurrentPayOrder(payOrder);
      // The 300 ms hold the answer back long enough to inspect the device while the payment is
      // still undecided.
      await harness.control.script({ method: 'POST', path, reply: { kind: 'delay', ms: 300 } });
      // Not awaited on purpose, as the test has to act while the request is under way.
      const paying = pay(first.client, payOrder);
      await requestArrived(path);
      // The request has left: the device holds the payment, of a reference not known yet.
      const stored = JSON.parse(device.items.get(StorageKey.CHECKOUT_STATE) ?? 'null') as {
        payOrder: { payment: { state: string } | null };
      };
      // The payment must be stored before its answer arrives, or the next start would have nothing
      // to check.
      expect(stored.payOrder.payment?.state).toBe('UNKNOWN');
      // Killed: nothing after this moment reaches the device.
      first.persistent.stop();
      // The first run is left to finish so that it cannot interfere with the second start. Its
      // persistence is stopped, so the answer does not reach the device.
      await paying;
      // The new start remembers no hand-over of the run that was killed.
      world.services.handedOverOrders.clear();
      world.pushes.length = 0;

      const next = await startOver(world, device.store);
      expect(next.outcome).toBe('restored');
      await next.persistent.checkRestoredPayments(next.client);
      expect(world.pushes.map((push) => push.path)).toEqual([RECEIPT]);
      expect(next.cartManager.receiptPayOrder?.orderReference).toBe(payOrder.orderReference);
      // Exactly one authorised payment shows that the second start found the existing one and made
      // no other.
      expect(await authorisedPayments(harness.control)).toEqual([
        { orderReference: payOrder.orderReference, paymentReference: expect.any(String) },
      ]);
      next.persistent.stop();
    },
    15_000,
  );
});

describe('a hand-over to the receipt that fails', () => {
  it('is reported, ends the overlay and lets the next try through', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    await world.drive(world.client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT));
    await harness.control.setPaymentState(payOrder.payment?.reference ?? '', 'AUTHORIZED');
    // Fails once only: the first callback finds the payment authorised but cannot open the
    // receipt, and the second runs the real method.
    jest.spyOn(world.client, 'logPurchase').mockImplementationOnce(() => {
      throw new RangeError('Cannot add amounts of two currencies');
    });
    // Ends recorded while the order was placed are dropped, so the count below covers the failed
    // callback alone.
    world.loadingEnds.length = 0;
    // No verdict while the receipt could not open: the next check tries again.
    await expect(world.drive(world.client.handleSwishCallback(payOrder))).resolves.toBeNull();
    expect(world.pushes).toEqual([]);
    expect(world.loadingEnds).toHaveLength(1);
    await expect(world.drive(world.client.handleSwishCallback(payOrder))).resolves.toBe(true);
    expect(world.pushes.map((push) => push.path)).toEqual([RECEIPT]);
  });

  it('keeps an earlier order open when its receipt could not open, and hands it over next time', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    world.cartManager.setCurrentCreateOrder(payOrder.createOrder);
    world.cartManager.setCurrentPayOrder(payOrder);
    await world.drive(world.client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT));
    await harness.control.setPaymentState(payOrder.payment?.reference ?? '', 'AUTHORIZED');
    // The settler given here always answers "unsettled", so the paid order moves to the open ones
    // instead of being handed over during the clearing.
    await world.drive(
      world.cartManager.clearForNewOrder({ settlePayOrder: () => Promise.resolve('unsettled') }),
    );
    jest.spyOn(world.client, 'saveCheckoutOrder').mockRejectedValueOnce(new Error('disk full'));
    await expect(world.drive(world.cartManager.settleOpenPayOrders(world.client))).resolves.toBe(
      'unsettled',
    );
    // Had the failed try removed the order from this list, the next settling would not find it and
    // the guest would get no receipt for a paid order.
    expect(world.cartManager.openPayOrders).toEqual([payOrder]);
    await expect(world.drive(world.cartManager.settleOpenPayOrders(world.client))).resolves.toBe(
      'handedOver',
    );
    expect(world.pushes.map((push) => push.path)).toEqual([RECEIPT]);
    // `toBe` asks for the very same object, not a copy with equal fields.
    expect(world.cartManager.receiptPayOrder).toBe(payOrder);
  });
});
