/*
 * Plays a restart between a payment and its receipt against a simulated backend, and follows the
 * restored payment to its end. A first manager writes the checkout state to an in-memory device
 * and is flushed and stopped; a second one with a fresh `CartStore` restores from the same device.
 * `checkRestoredPayments` then runs with the order client of the same world, and the tests read
 * the outcome from the screens pushed, the requests the backend got and the restored order itself.
 * The harness is shared by the tests and reset before each one.
 */
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { type KeyValueStore } from '@core/storage/AndroidStorageImplementation';
import { type PaymentState } from '@simulator/state/coreRecords';
import { CONTACT, orderClientWorld } from '../../orderClient/__tests__/support/orderClientWorld';
import { PacMethod } from '../../paymentMethod/PacMethod';
import { SwishPaymentMethod } from '../../paymentMethod/SwishPaymentMethod';
import { CartStore } from '../CartStore';
import { PersistentCartManager } from '../PersistentCartManager';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

const DELETE = '/payments/order/:order/payments/:payment';

/**
 * `void` turns the results of `Map.set` and `Map.delete` into undefined, as the store's interface
 * promises no value for writes.
 */
function memoryStore(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    setItem: (key, value) => Promise.resolve(void items.set(key, value)),
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    removeItem: (key) => Promise.resolve(void items.delete(key)),
  };
}

/**
 * A Swish order placed and handed to the Swish app, its checkout state written to the device;
 * then the checkout state starts again from the device. The user is the same: its record outlives
 * a restart as well.
 */
async function restartAfterSwishSwitch(states: PaymentState[]) {
  const device = memoryStore();
  const world = await orderClientWorld(harness);
  // The states are queued before the order is placed, so they are in line by the time its payment
  // exists.
  await harness.control.queueSwishStates(states);
  const firstStore = new CartStore();
  const firstRun = new PersistentCartManager(firstStore, device);
  // The device is still empty, but this call is needed: `restore` is what starts the writing, and
  // without it nothing below would reach the device.
  await firstRun.restore();
  const payOrder = world.payOrder();
  firstStore.setCreateOrder(payOrder.createOrder);
  firstStore.setPayOrder(payOrder);
  await expect(
    world.drive(world.client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT)),
  ).resolves.toBe(true);
  // Writes run asynchronously, so the second start could read an older state without this wait.
  // Stopping afterwards keeps the first run from writing over what the second one does.
  await firstRun.flush();
  firstRun.stop();

  const cartStore = new CartStore();
  const manager = new PersistentCartManager(cartStore, device);
  await expect(manager.restore()).resolves.toBe('restored');
  const restored = cartStore.payOrder;
  if (restored === null) throw new Error('Nothing was restored');
  // The stored payment has lost its token, but its reference must survive.
  expect(restored.payment?.reference).toBe(payOrder.payment?.reference);
  // The spy has no implementation of its own, so the real method still runs and its push can be
  // checked as well.
  const receipts = jest.spyOn(world.client, 'goToReceiptScreen');
  return { world, manager, restored, receipts, orderReference: payOrder.orderReference };
}

describe('a checkout state restored after a restart, checked at the backend', () => {
  it('opens the receipt of a Swish payment found authorised', async () => {
    const { world, manager, restored, receipts } = await restartAfterSwishSwitch([
      'INITIATED',
      'AUTHORIZED',
    ]);
    await world.drive(manager.checkRestoredPayments(world.client));
    expect(receipts).toHaveBeenCalledWith(restored);
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
    expect(world.orderManager.isCheckoutOrder(restored.orderReference ?? '')).toBe(true);
  });

  it('rejects a Swish payment that is still waiting after the polls, and opens no receipt', async () => {
    const { world, manager, restored, receipts, orderReference } = await restartAfterSwishSwitch([
      'INITIATED',
    ]);
    await world.drive(manager.checkRestoredPayments(world.client));
    expect(receipts).not.toHaveBeenCalled();
    const deletes = await harness.control.requests({ method: 'DELETE', path: DELETE });
    // The one expected pair says three things: a single delete was sent, its path names this
    // order, and the backend accepted it.
    expect(
      deletes.map((request) => [request.path.includes(orderReference ?? '?'), request.status]),
    ).toEqual([[true, 200]]);
    expect(restored.payment).toBeNull();
    // The order stays: the guest may pay it again.
    expect(restored.orderReference).toBe(orderReference);
  });

  it('settles a payment of another method: one already paid opens its receipt', async () => {
    const device = memoryStore();
    const world = await orderClientWorld(harness);
    const firstStore = new CartStore();
    const firstRun = new PersistentCartManager(firstStore, device);
    await firstRun.restore();
    const payOrder = world.payOrder();
    firstStore.setPayOrder(payOrder);
    // Stopped before the hand-over, as by a restart between the payment and the receipt.
    jest.spyOn(world.client, 'performPayment').mockResolvedValue(true);
    // With `performPayment` answered by the spy, placing the order ends without a receipt being
    // opened, which leaves the payment in the stored state.
    await world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT));
    await firstRun.flush();
    firstRun.stop();

    const cartStore = new CartStore();
    const manager = new PersistentCartManager(cartStore, device);
    await manager.restore();
    // The method is not Swish, so this goes through `settlePayOrder` and not through the polling.
    await world.drive(manager.checkRestoredPayments(world.client));
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
  });
});
