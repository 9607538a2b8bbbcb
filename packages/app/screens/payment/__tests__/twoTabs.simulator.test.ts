/*
 * Runs two browser tabs of one guest against the harness's backend and checks which of them may
 * pay for a shared basket. Each tab is a payment world with its own cart store, and the two
 * exchange messages over an in-memory channel. The first test lets the tab that placed the order
 * finish while the other waits; the second lets that tab go away so that the other can order. The
 * channel keeps nothing for late listeners, so a tab hears only what is posted after its
 * CheckoutTabs has started.
 */
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { CheckoutTabs } from '@domain/checkout/CheckoutTabs';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { CONTACT } from '@domain/orderClient/__tests__/support/orderClientWorld';
import { PacMethod } from '@domain/paymentMethod/PacMethod';
import { SwishPaymentMethod } from '@domain/paymentMethod/SwishPaymentMethod';
import { type CheckoutTabChannel } from '@platform/checkoutTabs/types';
import { authorisedPayments } from '@simulator/testing/authorisedPayments';
import { paymentWorld } from './support/paymentWorld';

/**
 * One harness serves both tests and is reset before each, so the request count in the first test
 * concerns that test's own traffic.
 */
let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

/** The tabs of one browser: what one posts, every other one hears, as a broadcast channel does. */
function browserTabs() {
  // Keyed by channel id, so a second listen on the same channel replaces the first listener.
  const listeners = new Map<number, (message: unknown) => void>();
  const leaves: (() => void)[] = [];
  let count = 0;
  return {
    channel(): CheckoutTabChannel {
      const id = (count += 1);
      return {
        post: (message) => {
          // The JSON round trip hands listeners plain data, with no class instances or references
          // shared with the sender. A null survives it, which the second test relies on when it
          // posts one.
          const copy: unknown = JSON.parse(JSON.stringify(message));
          // Delivery is synchronous and skips the sender, so a reply posted inside a listener
          // arrives before the outer post returns. Looping over a copy of the map keeps listeners
          // that come or go during delivery from disturbing the loop.
          for (const [other, listener] of [...listeners]) if (other !== id) listener(copy);
        },
        listen: (listener) => {
          listeners.set(id, listener);
          return () => listeners.delete(id);
        },
        onLeave: (callback) => {
          leaves.push(callback);
          return () => undefined;
        },
      };
    },
    /** Every tab closes. */
    leave: () => leaves.forEach((callback) => callback()),
  };
}

describe('two tabs of one guest at the payment path of one basket', () => {
  it('place and pay one order: the second tab places nothing while the first pays', async () => {
    const tabs = browserTabs();
    const first = await paymentWorld(harness, { build: 'web', realTime: true });
    const second = await paymentWorld(harness, { build: 'web', realTime: true });
    const firstTabs = new CheckoutTabs(first.cartStore, tabs.channel());
    firstTabs.start();
    const prepared = first.prepare();
    const firstStore = first.newStore();
    const firstPayOrder = firstStore.currentPayOrder;
    if (firstPayOrder === null) throw new Error('no order in payment');
    await first.drive(
      firstStore.orderClient.placeOrder(firstPayOrder, SwishPaymentMethod.create(), CONTACT),
    );

    // The second tab opens at the payment path over the stored order being prepared.
    second.cartManager.setCurrentCreateOrder(CreateOrder.fromJSON(prepared.createOrder.toJSON()));
    const secondTabs = new CheckoutTabs(second.cartStore, tabs.channel());
    secondTabs.start();
    const secondStore = second.newStore();
    expect(secondStore.hasEarlierPayment).toBe(true);
    // The first tab's payment is not yet approved at this point, so the second tab can neither
    // finish it nor start over, and the guest gets an alert.
    await expect(secondStore.settleEarlierPayments()).resolves.toBe('unsettled');
    expect(second.alerts.map((alert) => alert.title)).toEqual(['Failed to initialize the payment']);

    // The first tab's payment is approved and its receipt opens; the second drops the order.
    await harness.control.setPaymentState(firstPayOrder.payment?.reference ?? '', 'AUTHORIZED');
    await expect(
      first.drive(firstStore.orderClient.handleSwishCallback(firstPayOrder)),
    ).resolves.toBe(true);
    expect(second.cartManager.currentCreateOrder).toBeNull();
    expect(second.cartManager.currentPayOrder).toBeNull();
    // One authorised payment and one order request together show that the second tab caused
    // neither another charge nor another order.
    const paid = await authorisedPayments(harness.control);
    expect(paid.map((payment) => payment.orderReference)).toEqual([firstPayOrder.orderReference]);
    expect(await harness.control.requests({ method: 'POST', path: '/api/v2/order' })).toHaveLength(
      1,
    );
    firstTabs.dispose();
    secondTabs.dispose();
  });

  it('frees the basket once the holding tab goes away, and ignores words it cannot read', async () => {
    const tabs = browserTabs();
    const first = await paymentWorld(harness, { build: 'web', realTime: true });
    const second = await paymentWorld(harness, { build: 'web', realTime: true });
    const firstTabs = new CheckoutTabs(first.cartStore, tabs.channel());
    firstTabs.start();
    const prepared = first.prepare();
    const firstStore = first.newStore();
    const payOrder = firstStore.currentPayOrder;
    if (payOrder === null) throw new Error('no order in payment');
    await first.drive(
      firstStore.orderClient.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT),
    );
    second.cartManager.setCurrentCreateOrder(CreateOrder.fromJSON(prepared.createOrder.toJSON()));
    const stray = tabs.channel();
    const secondTabs = new CheckoutTabs(second.cartStore, tabs.channel());
    secondTabs.start();
    // Posted once the second tab listens, so it does hear them: a null, a bare string, and an
    // object whose kind looks right but whose baskets is a string, not a list. The exact match
    // below fails if one of them adds to or replaces the real entry.
    for (const word of [null, 'holding', { kind: 'holding', tab: 'x', baskets: 'all' }]) {
      stray.post(word);
    }
    expect(second.cartStore.basketsHeldElsewhere).toEqual([prepared.cart.basketReference]);
    // This runs every registered leave callback, not just the first tab's. Because post skips its
    // sender, the second tab's store can change only through what another channel posts.
    tabs.leave();
    expect(second.cartStore.basketsHeldElsewhere).toEqual([]);
    // Built only after the basket is free: in the first test, a store built while the basket was
    // held reported an earlier payment.
    const secondStore = second.newStore();
    expect(secondStore.hasEarlierPayment).toBe(false);
    const secondPayOrder = secondStore.currentPayOrder;
    if (secondPayOrder === null) throw new Error('no order in payment');
    await expect(
      second.drive(secondStore.orderClient.placeOrder(secondPayOrder, PacMethod.create(), CONTACT)),
    ).resolves.toBe(true);
    firstTabs.dispose();
    secondTabs.dispose();
  });
});
