/*
 * Checks that the receipt names the order whose payment proved authorised, even when a newer order
 * has taken its place in the cart. Real cart managers and order clients run against a simulator
 * backend. Each case gets a payment authorised there, lets a different part of the app discover
 * it, and expects one push to the success path. receiptOf must then give the earlier order's
 * reference. The last case also carries the cart across a restart through a shared key-value
 * store.
 */
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { type KeyValueStore } from '@core/storage/AndroidStorageImplementation';
import { CartManager } from '@domain/checkout/CartManager';
import { CartStore } from '@domain/checkout/CartStore';
import { PayOrder } from '@domain/checkout/PayOrder';
import { PersistentCartManager } from '@domain/checkout/PersistentCartManager';
import { OrderClient } from '@domain/orderClient/OrderClient';
import {
  CONTACT,
  orderClientWorld,
  type OrderClientWorld,
} from '@domain/orderClient/__tests__/support/orderClientWorld';
import { authorisedPayments } from '@simulator/testing/authorisedPayments';
import { AdyenSchemeMethod } from '@domain/paymentMethod/AdyenSchemeMethod';
import { SwishPaymentMethod } from '@domain/paymentMethod/SwishPaymentMethod';
import { receiptOf } from './support/receiptOf';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

/**
 * Stands in for the device's storage. The map lives as long as the returned object, so two
 * managers given the same object see the same items. A missing key reads as null, not undefined.
 */
function memoryStore(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    setItem: (key, value) => Promise.resolve(void items.set(key, value)),
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    removeItem: (key) => Promise.resolve(void items.delete(key)),
  };
}

/** A Swish order in payment whose payment the guest approved; the app has no verdict yet. */
async function approvedSwish(world: OrderClientWorld, cartManager: CartManager) {
  const payOrder = world.payOrder();
  cartManager.setCurrentCreateOrder(payOrder.createOrder);
  cartManager.setCurrentPayOrder(payOrder);
  await world.drive(world.client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT));
  await harness.control.setPaymentState(payOrder.payment?.reference ?? '', 'AUTHORIZED');
  return payOrder;
}

describe('the receipt shows the order that was handed over', () => {
  it('after the payment screen settled an earlier order while a fresh one was in payment', async () => {
    const world = await orderClientWorld(harness);
    const earlier = await approvedSwish(world, world.cartManager);
    // The fresh pay order is made from the same create order but replaces the approved one as
    // current. A receipt that looked only at currentPayOrder would therefore name the wrong order.
    world.cartManager.setCurrentPayOrder(PayOrder.for(earlier.createOrder));
    await expect(world.drive(world.cartManager.settleOpenPayOrders(world.client))).resolves.toBe(
      'handedOver',
    );
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
    await expect(receiptOf(world)).resolves.toBe(earlier.orderReference);
  });

  it("after the basket's clearing for a new order handed an authorised one over", async () => {
    const world = await orderClientWorld(harness);
    const earlier = await approvedSwish(world, world.cartManager);
    await world.drive(world.cartManager.clearForNewOrder(world.client));
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
    await expect(receiptOf(world)).resolves.toBe(earlier.orderReference);
  });

  it('after the start-up check of a restored card payment a screen had already replaced', async () => {
    const device = memoryStore();
    const world = await orderClientWorld(harness);
    const firstStore = new CartStore();
    const firstRun = new PersistentCartManager(firstStore, device);
    await firstRun.restore();
    const first = new CartManager(firstStore, world.app.ovraCoreClientSwitch, firstRun);
    const payOrder = world.payOrder();
    first.setCurrentCreateOrder(payOrder.createOrder);
    first.setCurrentPayOrder(payOrder);
    const card = AdyenSchemeMethod.fromJSON({
      type: 'scheme',
      reference: 'card-1',
      params: { type: 'scheme', name: 'Kort' },
    });
    await world.drive(world.client.placeOrder(payOrder, card, CONTACT));
    // Queued before the payment is created, so that the answer asks for a challenge and the app's
    // first run ends without a final result.
    await harness.control.queueAdyenCheckout({ resultCode: 'CHALLENGE_SHOPPER' });
    const answer = await world.drive(
      world.client.createAdyenPayment({
        payOrder,
        adyenPaymentMethod: { type: 'scheme', encryptedCardNumber: 'test_4111111111111111' },
        returnUrl: 'ovra://adyen',
      }),
    );
    // The payment is authorised on the backend only after the app got its answer, so the first run
    // never learns of it.
    await harness.control.setPaymentState(answer?.paymentReference ?? '', 'AUTHORIZED');
    // Flushing before the stop puts the cart on the device, where the second run's restore has to
    // find it.
    await firstRun.flush();
    firstRun.stop();

    // The app starts again; the payment screen draws before the start-up check runs.
    const cartStore = new CartStore();
    const persistent = new PersistentCartManager(cartStore, device);
    await expect(persistent.restore()).resolves.toBe('restored');
    const cartManager = new CartManager(cartStore, world.app.ovraCoreClientSwitch, persistent);
    const restored = cartManager.currentPayOrder;
    if (restored === null) throw new Error('nothing restored');
    // Replacing the restored order before the start-up check is the point of this case: the check
    // must still settle the earlier payment.
    cartManager.setCurrentPayOrder(PayOrder.for(restored.createOrder));
    const router = { push: (path: string) => void world.pushes.push({ path, at: 0 }) };
    // The client needs the restored cart manager. The one in world.services belongs to the world's
    // own cart, which took no part in this payment.
    const client = new OrderClient(router, { ...world.services, cartManager });
    await world.drive(persistent.checkRestoredPayments(client));
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
    await expect(receiptOf({ cartManager, orderManager: world.orderManager })).resolves.toBe(
      payOrder.orderReference,
    );
    // Exactly one authorised payment shows that the restart and the check did not lead to a second
    // charge.
    expect(await authorisedPayments(harness.control)).toHaveLength(1);
    persistent.stop();
  });
});
