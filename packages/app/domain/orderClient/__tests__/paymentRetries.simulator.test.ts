/*
 * Checks that repeated presses, lost answers and late authorisations never leave an order with two
 * authorised payments. The tests place an order, change the payment's state or script a failing
 * reply in the simulator, then press again and compare the app's alerts and pushes with what the
 * backend holds. Before a new payment is created the earlier one is deleted, and when that cannot
 * be done the order is read back to decide between going on, opening the receipt and stopping with
 * an alert. Swish and card payments can stay open between two presses, while payment at the
 * counter is authorised by the acquire call itself.
 */
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { type PaymentState } from '@simulator/state/coreRecords';
import { type PayOrder } from '../../checkout/PayOrder';
import { AdyenSchemeMethod } from '../../paymentMethod/AdyenSchemeMethod';
import { PacMethod } from '../../paymentMethod/PacMethod';
import { SwishPaymentMethod } from '../../paymentMethod/SwishPaymentMethod';
import { authorisedPayments } from '@simulator/testing/authorisedPayments';
import { type OrderClientWorld, CONTACT, orderClientWorld } from './support/orderClientWorld';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

const ORDER = '/api/v2/order';
const CHECKOUT = '/api/v2/payment/checkout/adyen';
/**
 * Written as a route pattern, so a script can match the deletion without knowing the references of
 * the order and the payment.
 */
const DELETE = '/payments/order/:order/payments/:payment';
const ACQUIRE = '/payments/acquire';
const FAILED_TO_INITIALIZE = [
  'Failed to initialize the payment',
  'Please check your internet connection.',
];
const CARD = { type: 'scheme', encryptedCardNumber: 'test_4111111111111111' };

/**
 * Counts from the last reset, so the first placement is included. After `swishPlaced` there is
 * already one `POST` to the order path and one to the acquire path; a later count of 1 therefore
 * means the second press sent nothing new.
 */
const count = async (method: string, path: string) =>
  (await harness.control.requests({ method, path })).length;

/** The payments the backend holds for the order, by state. */
async function backendStates(payOrder: PayOrder): Promise<string[]> {
  // Reads the simulator's own record and not the app's `payOrder`, so it also shows payments whose
  // answer never reached the app. Callers that expect two states sort them, to be independent of
  // the order in which they are listed.
  const { order } = await harness.control.order(payOrder.orderReference ?? '');
  return (order.payments ?? []).map((payment) => payment.state);
}

/**
 * Placing an order with this method creates the order but sends no checkout request; the payment
 * follows in `createCardPayment`. That is why the card tests make two calls where the others make
 * one.
 */
const cardMethod = () =>
  AdyenSchemeMethod.fromJSON({
    type: 'scheme',
    reference: 'card-1',
    params: { type: 'scheme', name: 'Kort' },
  });

/**
 * Leaves an order whose Swish payment has started but is not authorised, the starting point for
 * most of the second presses below.
 */
async function swishPlaced(world: OrderClientWorld) {
  const payOrder = world.payOrder();
  await world.drive(world.client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT));
  return payOrder;
}

/**
 * Resolves to the checkout's result, or to `null` when there is nothing for the caller to go on
 * with, for example because the receipt was opened instead.
 */
const createCardPayment = (world: OrderClientWorld, payOrder: PayOrder) =>
  world.drive(
    world.client.createAdyenPayment({
      payOrder,
      adyenPaymentMethod: CARD,
      returnUrl: 'ovra://adyen',
    }),
  );

describe('placing an order again: at most one authorised payment per order', () => {
  it('reuses the order for equal contact details, after deleting the earlier payment', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = await swishPlaced(world);
    // Read before the second placement, which puts another payment on the same `payOrder`.
    const swish = payOrder.payment?.reference;
    // The copy of `CONTACT` is a different object with equal values, so the order is reused only
    // if the details are compared by value.
    await expect(
      world.drive(world.client.placeOrder(payOrder, PacMethod.create(), { ...CONTACT })),
    ).resolves.toBe(true);
    expect(await count('POST', ORDER)).toBe(1);
    const requests = (await harness.control.requests()).map((e) => `${e.method} ${e.path}`);
    const deletion = requests.indexOf(
      `DELETE /payments/order/${payOrder.orderReference}/payments/${swish}`,
    );
    // `indexOf` gives -1 for a missing request. Without this check the next line would pass even
    // if nothing had been deleted, as any acquire has an index above -1.
    expect(deletion).toBeGreaterThan(-1);
    // `lastIndexOf` picks the second acquire; the first one belongs to the Swish payment and comes
    // before the deletion.
    expect(requests.lastIndexOf(`POST ${ACQUIRE}`)).toBeGreaterThan(deletion);
    expect((await backendStates(payOrder)).sort()).toEqual(['AUTHORIZED', 'REJECTED_BY_OVRA']);
  });

  it.each([
    ['another e-mail', { email: 'alex@example.se', allowingMarketing: false }],
    ['another marketing consent', { ...CONTACT, allowingMarketing: true }],
  ])('creates a new order for %s', async (_case, contact) => {
    const world = await orderClientWorld(harness);
    const payOrder = await swishPlaced(world);
    // The same `payOrder` is given the new reference, so the old one has to be kept for the
    // comparison.
    const first = payOrder.orderReference;
    await world.drive(world.client.placeOrder(payOrder, PacMethod.create(), contact));
    expect(await count('POST', ORDER)).toBe(2);
    expect(payOrder.orderReference).not.toBe(first);
  });

  it('opens the receipt when the refused deletion finds the payment authorised 2 000 ms later', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = await swishPlaced(world);
    // The guest pays in the meantime without the app knowing. The backend then refuses to delete
    // the payment, and the app has to find out by reading the order.
    await harness.control.setPaymentState(payOrder.payment?.reference ?? '', 'AUTHORIZED');
    // Forgets the waits of the first placement, so that index 0 is the first wait of the second
    // press.
    world.timers.sleeps.length = 0;
    // False although the order is paid: the result tells whether this press placed the order with
    // its own method, and here it ended in the receipt of the earlier payment.
    await expect(
      world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT)),
    ).resolves.toBe(false);
    expect(world.timers.sleeps[0]).toBe(2_000);
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
    expect(await count('POST', ACQUIRE)).toBe(1);
  });

  it('creates nothing while a refused deletion leaves the order unreadable', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = await swishPlaced(world);
    const kept = payOrder.payment;
    // The 409 alone would send the app to the order to see what became of the payment. With the
    // 503 on that read as well, it cannot tell whether the guest has paid, and a new payment could
    // charge them twice.
    await harness.control.script({
      method: 'DELETE',
      path: DELETE,
      reply: { kind: 'status', status: 409 },
    });
    await harness.control.script({
      method: 'GET',
      path: '/orders/:order',
      reply: { kind: 'status', status: 503 },
    });
    await expect(
      world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT)),
    ).resolves.toBe(false);
    expect(world.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      FAILED_TO_INITIALIZE,
    ]);
    // `toBe` asks for the very same object: the payment must stay on the order so that a later
    // press can still settle it.
    expect(payOrder.payment).toBe(kept);
    expect(await count('POST', ACQUIRE)).toBe(1);
    expect(await count('POST', ORDER)).toBe(1);
  });

  it.each<[string, PaymentState | null, boolean]>([
    ['the order lists it refused', 'REJECTED_BY_PAYMENT_PROVIDER', true],
    ['the order lists it still open', null, false],
  ])('after a deletion without an answer, goes on only when %s', async (_case, state, goesOn) => {
    const world = await orderClientWorld(harness);
    const payOrder = await swishPlaced(world);
    await harness.control.script({ method: 'DELETE', path: DELETE, reply: { kind: 'drop' } });
    // With `null` the Swish payment stays open as the placement left it. The refused state is set
    // on the backend alone, so the app can learn of it only by reading the order.
    if (state !== null)
      await harness.control.setPaymentState(payOrder.payment?.reference ?? '', state);
    await expect(
      world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT)),
    ).resolves.toBe(goesOn);
    // Two acquires when the press goes on, one for Swish and one for the counter; otherwise just
    // the one from `swishPlaced`.
    expect(await count('POST', ACQUIRE)).toBe(goesOn ? 2 : 1);
  });

  it('reads the order back at once when the card payment reply was dropped, and opens its receipt', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    await world.drive(world.client.placeOrder(payOrder, cardMethod(), CONTACT));
    // 'run-then-drop' lets the backend carry out the checkout and loses the answer, unlike 'drop'
    // in the tests above. The payment is authorised while the app has seen no reply.
    await harness.control.script({
      method: 'POST',
      path: CHECKOUT,
      reply: { kind: 'run-then-drop' },
    });
    await expect(createCardPayment(world, payOrder)).resolves.toBeNull();
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
    expect(await count('POST', CHECKOUT)).toBe(1);
    expect(await backendStates(payOrder)).toEqual(['AUTHORIZED']);
    expect(world.alerts).toEqual([]);
  });

  it('rejects an open payment of a dropped reply before creating the next', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    await world.drive(world.client.placeOrder(payOrder, cardMethod(), CONTACT));
    // Makes the lost checkout end as pending, so it leaves an open payment on the order. Nothing
    // is queued for the second call, which is authorised.
    await harness.control.queueAdyenCheckout({ resultCode: 'PENDING' });
    await harness.control.script({
      method: 'POST',
      path: CHECKOUT,
      reply: { kind: 'run-then-drop' },
    });
    // The first press learns nothing from its reply. The second has to reject the payment left
    // behind before it creates its own, which gives the two states at the end.
    await createCardPayment(world, payOrder);
    await expect(createCardPayment(world, payOrder)).resolves.toMatchObject({
      resultCode: 'AUTHORISED',
    });
    expect((await backendStates(payOrder)).sort()).toEqual(['AUTHORIZED', 'REJECTED_BY_OVRA']);
  });

  it('ends in the receipt when a pending card payment was authorised later', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    await world.drive(world.client.placeOrder(payOrder, cardMethod(), CONTACT));
    await harness.control.queueAdyenCheckout({ resultCode: 'PENDING' });
    const pending = await createCardPayment(world, payOrder);
    // The reference comes from the pending answer, so it is the first payment that becomes
    // authorised between the presses.
    await harness.control.setPaymentState(pending?.paymentReference ?? '', 'AUTHORIZED');
    await expect(createCardPayment(world, payOrder)).resolves.toBeNull();
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
    expect(await count('POST', CHECKOUT)).toBe(1);
    // The pending answer's alert only: the hand-over itself is silent.
    expect(world.alerts.map((alert) => alert.title)).toEqual(['Payment failed']);
  });

  it('settles an order in payment about to be dropped', async () => {
    const world = await orderClientWorld(harness);
    const open = await swishPlaced(world);
    await expect(world.drive(world.client.settlePayOrder(open))).resolves.toBe('settled');
    // A second, separate order in the same world. 'settled' means the open payment is out of the
    // way and the order may be dropped; 'handedOver' means it turned out to be paid and must not
    // be.
    const paid = await swishPlaced(world);
    await harness.control.setPaymentState(paid.payment?.reference ?? '', 'AUTHORIZED');
    await expect(world.drive(world.client.settlePayOrder(paid))).resolves.toBe('handedOver');
  });
});

describe('starting the payment', () => {
  it.each([
    ['no answer', { kind: 'drop' }],
    ['an answer without a reference', { kind: 'missing-fields', omit: ['reference'] }],
    ['an answer without a state', { kind: 'missing-fields', omit: ['state'] }],
    [
      'a refused state',
      { kind: 'status', status: 200, body: { reference: 'p', state: 'REJECTED_BY_OVRA' } },
    ],
  ] as const)('alerts and keeps the order for %s', async (_case, reply) => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    // The reply serves one acquire. The second press below gets the simulator's normal answer and
    // succeeds.
    await harness.control.script({ method: 'POST', path: ACQUIRE, reply });
    await expect(
      world.drive(world.client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT)),
    ).resolves.toBe(false);
    expect(
      world.alerts.map((alert) => [alert.title, alert.message, alert.buttons.map((b) => b.text)]),
    ).toEqual([[...FAILED_TO_INITIALIZE, ['OK']]]);
    expect(payOrder.orderReference).not.toBeNull();
    // Kept as unknown: the next press settles it from the order, then starts afresh.
    expect(payOrder.payment?.isUnknown).toBe(true);
    expect(world.pushes).toEqual([]);
    await expect(
      world.drive(world.client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT)),
    ).resolves.toBe(true);
    expect(payOrder.payment?.isUnknown).toBe(false);
    // A started Swish payment is not yet authorised, so even the successful second press leaves
    // this list empty.
    expect(await authorisedPayments(harness.control)).toEqual([]);
  });

  it.each([
    ['the acquire ran and its answer was lost', { kind: 'run-then-drop' }],
    ['the answer lacks its state', { kind: 'missing-fields', omit: ['state'] }],
  ] as const)(
    'at the counter, reads the order back when %s and opens its receipt',
    async (_case, reply) => {
      const world = await orderClientWorld(harness);
      const payOrder = world.payOrder();
      await harness.control.script({ method: 'POST', path: ACQUIRE, reply });
      // For payment at the counter the acquire authorises the payment, so both lost answers hide a
      // paid order. Reading it back leads to the receipt and not to an alert.
      await world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT));
      expect(world.alerts).toEqual([]);
      expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
      // A second press is answered 409 by the backend, and reads the order back the same way.
      await expect(
        world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT)),
      ).resolves.toBe(false);
      // Neither press may create a second order or a second authorised payment, although the guest
      // pressed twice.
      expect(await count('POST', ORDER)).toBe(1);
      expect(await authorisedPayments(harness.control)).toHaveLength(1);
    },
  );

  it('at the counter, reads the order back on a 409 and opens its receipt', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    await world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT));
    // The first acquire's answer is forgotten, as by a browser that sent it again.
    payOrder.setPayment(null);
    // An order is handed over once. Without clearing this memory of the first placement the
    // receipt would not open again, and the expected push would be missing.
    world.services.handedOverOrders.clear();
    world.pushes.length = 0;
    // Called directly, so neither the creation of the order nor the deletion of an earlier payment
    // runs and the repeated acquire reaches the backend.
    await world.drive(world.client.initiatePayment(payOrder));
    // Makes sure the backend did refuse the repeated acquire; otherwise the test could pass
    // without touching the 409 path.
    expect((await harness.control.lastRequest({ method: 'POST', path: ACQUIRE }))?.status).toBe(
      409,
    );
    expect(world.alerts).toEqual([]);
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
    expect(await authorisedPayments(harness.control)).toHaveLength(1);
  });

  it.each<[string, string, (world: OrderClientWorld, payOrder: PayOrder) => Promise<unknown>]>([
    [
      'starting a Swish payment',
      ACQUIRE,
      (world, payOrder) =>
        world.drive(world.client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT)),
    ],
    [
      'creating a card payment',
      CHECKOUT,
      async (world, payOrder) => {
        // The card order has to exist before its payment can be created. The 503 is scripted for
        // the checkout path, so this placement does not use it up.
        await world.drive(world.client.placeOrder(payOrder, cardMethod(), CONTACT));
        return createCardPayment(world, payOrder);
      },
    ],
  ])('leaves a 503 to %s to the unavailable alert alone', async (_case, path, pay) => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    await harness.control.script({ method: 'POST', path, reply: { kind: 'status', status: 503 } });
    await pay(world, payOrder);
    expect(world.app.ovraCoreClient.unavailableAlertShown).toBe(true);
    expect(world.alerts).toEqual([]);
    expect(await authorisedPayments(harness.control)).toEqual([]);
  });

  // The state in the acquire answer decides: INITIATED is enough at the counter, where the guest
  // pays later, while the two states from a payment provider do not open the receipt.
  it.each([
    ['INITIATED', true],
    ['AUTHORIZED', true],
    ['CONFIRMED_BY_PAYMENT_PROVIDER', false],
    ['REJECTED_BY_PAYMENT_PROVIDER', false],
  ])('at the counter, an acquire answer %s opens the receipt: %s', async (state, opens) => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    await harness.control.script({
      method: 'POST',
      path: ACQUIRE,
      reply: { kind: 'status', status: 200, body: { reference: 'p-1', state } },
    });
    await world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT));
    expect(world.pushes).toHaveLength(opens ? 1 : 0);
  });
});
