/*
 * Drives the card payment calls of the order client against a simulated backend, from creating a
 * payment through its details to reading the order back when an answer is lost. One harness serves
 * the whole suite and is reset before each test, while the tests build worlds of their own.
 * Replies are queued or scripted before the call they are meant for. What counts afterwards is the
 * alerts, the receipt pushes, the payment left on the order and the requests that arrived, above
 * all that no second payment is created while an earlier one may exist.
 */
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { AssertionError } from '@core/utils/assertions';
import { type PayOrder } from '../../checkout/PayOrder';
import { AdyenSchemeMethod } from '../../paymentMethod/AdyenSchemeMethod';
import { PacMethod } from '../../paymentMethod/PacMethod';
import { authorisedPayments } from '@simulator/testing/authorisedPayments';
import { type OrderClientWorld, CONTACT, orderClientWorld } from './support/orderClientWorld';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

const CHECKOUT = '/api/v2/payment/checkout/adyen';
const DETAILS = '/api/v2/payment/checkout/adyen/details';
const DELETE = '/payments/order/:order/payments/:payment';
const CARD = { type: 'scheme', encryptedCardNumber: 'test_4111111111111111' };

const cardMethod = () =>
  AdyenSchemeMethod.fromJSON({
    type: 'scheme',
    reference: 'card-1',
    params: { type: 'scheme', name: 'Kort' },
  });

/**
 * Insists that placing succeeds, so a broken setup fails here and not in a later step. The
 * returned object is the one the client keeps updating, which is why tests read `payOrder.payment`
 * from it directly.
 */
async function placed(world: OrderClientWorld): Promise<PayOrder> {
  const payOrder = world.payOrder();
  await expect(world.drive(world.client.placeOrder(payOrder, cardMethod(), CONTACT))).resolves.toBe(
    true,
  );
  return payOrder;
}

/**
 * The method is spread into a new object, so a field the client might set on it cannot reach the
 * shared `CARD`. The promise is returned unsettled, which lets a test expect either a result or a
 * rejection.
 */
const create = (world: OrderClientWorld, payOrder: PayOrder, method: object = CARD) =>
  world.drive(
    world.client.createAdyenPayment({
      payOrder,
      adyenPaymentMethod: { ...method },
      returnUrl: 'ovra://adyen',
    }),
  );

const titles = (world: OrderClientWorld) => world.alerts.map((alert) => alert.title);
/**
 * When no such request arrived this yields undefined despite the cast, and reading a field of it
 * then throws.
 */
const lastBody = async (path: string) =>
  (await harness.control.lastRequest({ method: 'POST', path }))?.json as Record<string, unknown>;

describe("the card provider's payments", () => {
  it('places the order without a payment, for the provider to create one', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = await placed(world);
    expect(payOrder.payment).toBeNull();
    // Counter payments are made through this path, so a request here would mean the order got a
    // payment before the card provider was asked.
    expect(await harness.control.requests({ method: 'POST', path: '/payments/acquire' })).toEqual(
      [],
    );
  });

  it('keeps a refused card payment and rejects it before the next attempt', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = await placed(world);
    await harness.control.queueAdyenCheckout({ resultCode: 'REFUSED' });
    const refused = await create(world, payOrder);
    expect(world.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Payment declined', 'Please verify the card details, or try with a different card.'],
    ]);
    expect(payOrder.payment?.reference).toBe(refused?.paymentReference);

    // Nothing is queued for the second attempt, and the simulator then authorises it. Before that,
    // the client has to delete the refused payment still held by the order.
    await expect(create(world, payOrder)).resolves.toMatchObject({ resultCode: 'AUTHORISED' });
    const [deletion] = await harness.control.requests({ method: 'DELETE', path: DELETE });
    expect(deletion?.path).toContain(refused?.paymentReference ?? '-');
    // A 304 does not hold the client back: the new payment above went through after it.
    expect(deletion?.status).toBe(304);
  });

  it('hands a challenge over silently and completes it with the action payment data', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = await placed(world);
    const action = { type: 'threeDS2', subtype: 'challenge', paymentData: 'Ab02b4c0!', token: 't' };
    await harness.control.queueAdyenCheckout({ resultCode: 'CHALLENGE_SHOPPER', action });
    const created = await create(world, payOrder);
    expect([created?.resultCode, created?.action, titles(world)]).toEqual([
      'CHALLENGE_SHOPPER',
      action,
      [],
    ]);
    // The payment data comes from the action in the creation answer and goes back together with
    // the challenge result.
    const details = await world.client.submitAdyenDetails({
      payOrder,
      details: { threeDSResult: 'eyJ0cmFuc1N0YXR1cyI6IlkifQ' },
      type: 'scheme',
      paymentData: action.paymentData,
    });
    expect([details?.resultCode, titles(world)]).toEqual(['AUTHORISED', []]);
    // The details finish the payment already created, so the reference must not change.
    expect(payOrder.payment?.reference).toBe(created?.paymentReference);
  });

  it('alerts a redirect that comes back from the details, and sends "" without payment data', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = await placed(world);
    // The same code is queued for both steps. For a card it shows nothing at creation, where the
    // redirect is still to be followed, but counts as a failure after the details, so exactly one
    // alert is expected.
    await harness.control.queueAdyenCheckout({ resultCode: 'REDIRECT_SHOPPER' });
    await harness.control.queueAdyenDetails('REDIRECT_SHOPPER');
    await create(world, payOrder);
    await world.client.submitAdyenDetails({
      payOrder,
      details: { redirectResult: 'X' },
      type: 'scheme',
    });
    expect(titles(world)).toEqual(['Payment failed']);
    // An absent field would read as undefined here, so this also proves that the field is sent.
    expect((await lastBody(DETAILS)).paymentData).toBe('');
  });

  it('sends the two browser fields of the checkout manager when the caller gives none', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = await placed(world);
    await create(world, payOrder);
    const body = await lastBody(CHECKOUT);
    // The `in` checks tell a field that was left out from one sent as null.
    expect([
      body.acceptHeader,
      body.userAgent,
      'colorDepth' in body,
      'screenWidth' in body,
    ]).toEqual(['*/*', 'Mozilla/5.0 (Linux; Android 15; wv)', false, false]);
  });

  // The last column says what the order holds afterwards. A 400 is a definite no, so the payment
  // becomes null. A 500 or an unreadable body leaves open whether a payment was made, so it stays
  // on the order as unknown.
  it.each([
    ['a refusal', { kind: 'status', status: 400, body: { error: 'BAD' } }, 'none'],
    ['a server error', { kind: 'status', status: 500 }, 'unknown'],
    ['an answer that is no JSON', { kind: 'not-json' }, 'unknown'],
  ] as const)(
    'alerts "Payment failed" and answers null for %s, the order showing no paid payment',
    async (_case, reply, kept) => {
      const world = await orderClientWorld(harness);
      const payOrder = await placed(world);
      await harness.control.script({ method: 'POST', path: CHECKOUT, reply });
      await expect(create(world, payOrder)).resolves.toBeNull();
      expect(titles(world)).toEqual(['Payment failed']);
      // A payment that may still be made is kept, for the next attempt to read first.
      expect(kept === 'unknown' ? payOrder.payment?.isUnknown : payOrder.payment).toBe(
        kept === 'unknown' ? true : null,
      );
    },
  );

  // In these three cases the backend does make the payment and only its answer is incomplete or
  // lost, so the order itself is the one place left to learn the outcome.
  it.each([
    ['an answer without a result', { kind: 'missing-fields', omit: ['result'] }],
    ['an answer without a reference', { kind: 'missing-fields', omit: ['paymentReference'] }],
    ['no answer', { kind: 'run-then-drop' }],
  ] as const)(
    'reads the order back for %s and opens the receipt of the payment made',
    async (_case, reply) => {
      const world = await orderClientWorld(harness);
      const payOrder = await placed(world);
      await harness.control.script({ method: 'POST', path: CHECKOUT, reply });
      // Null means there is no result for the caller to go on with, not that the payment failed:
      // the receipt has been opened instead.
      await expect(create(world, payOrder)).resolves.toBeNull();
      expect(titles(world)).toEqual([]);
      expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
      expect(await authorisedPayments(harness.control)).toHaveLength(1);
    },
  );

  it('reads the order back on a 409 and opens its receipt, creating nothing more', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = await placed(world);
    await create(world, payOrder);
    // The first answer is forgotten, as by a browser that sent the request again.
    payOrder.setPayment(null);
    // The hand-over record and the pushes are emptied so that the order counts as not handed over,
    // and the push expected below can only come from the second call.
    world.services.handedOverOrders.clear();
    world.pushes.length = 0;
    await expect(create(world, payOrder)).resolves.toBeNull();
    // With its payment forgotten, the order gives the client nothing to check first, so the second
    // request does go out. The 409 is what sends the client to read the order.
    expect((await harness.control.lastRequest({ method: 'POST', path: CHECKOUT }))?.status).toBe(
      409,
    );
    expect(titles(world)).toEqual([]);
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
    expect(await authorisedPayments(harness.control)).toHaveLength(1);
  });

  it('keeps a payment without an answer as unknown while the order cannot be read back', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = await placed(world);
    // Two faults in a row: the payment is made but its answer is lost, and then the read that
    // should settle the matter is dropped as well.
    await harness.control.script({
      method: 'POST',
      path: CHECKOUT,
      reply: { kind: 'run-then-drop' },
    });
    await harness.control.script({
      method: 'GET',
      path: '/orders/:order',
      reply: { kind: 'drop' },
    });
    await expect(create(world, payOrder)).resolves.toBeNull();
    expect(titles(world)).toEqual(['Payment failed']);
    expect(payOrder.payment?.isUnknown).toBe(true);
    // The next submission reads it back before anything new is made.
    await expect(create(world, payOrder)).resolves.toBeNull();
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
    // Two submissions, one creation request: the second found the authorised payment by reading
    // the order.
    expect(await harness.control.requests({ method: 'POST', path: CHECKOUT })).toHaveLength(1);
  });

  it('creates nothing while the earlier payment can be neither rejected nor read', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = await placed(world);
    // A pending payment is alerted as failed but stays on the order, so the next attempt must
    // first deal with it.
    await harness.control.queueAdyenCheckout({ resultCode: 'PENDING' });
    await create(world, payOrder);
    // The refused deletion and the dropped read below close both ways of settling the earlier
    // payment.
    await harness.control.script({
      method: 'DELETE',
      path: DELETE,
      reply: { kind: 'status', status: 409 },
    });
    await harness.control.script({ method: 'GET', path: '/orders/:o', reply: { kind: 'drop' } });
    await expect(create(world, payOrder)).resolves.toBeNull();
    // One alert belongs to the pending answer, the other to the attempt that was given up before
    // its creation request.
    expect(titles(world)).toEqual(['Payment failed', 'Payment failed']);
    expect(await harness.control.requests({ method: 'POST', path: CHECKOUT })).toHaveLength(1);
  });

  it('refuses, before any request, a method type the alerts do not know or an order of another family', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = await placed(world);
    // Placing the order sent requests of its own. They are cleared so that the empty list at the
    // end speaks for the two refused calls alone.
    await harness.control.clearRequests();
    await expect(create(world, payOrder, { type: 'klarna' })).rejects.toThrow(
      'Unknown method type: klarna',
    );
    // The card details are valid this time, but the order now carries a counter method, and that
    // mismatch rejects with an assertion instead of answering null.
    payOrder.setPaymentMethod(PacMethod.create());
    await expect(create(world, payOrder)).rejects.toThrow(AssertionError);
    expect(await harness.control.requests()).toEqual([]);
  });

  it('submits no details without an order or a payment', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    await harness.control.clearRequests();
    // Called twice on an order that was never placed: first without an order reference, then with
    // one but still without a payment, so each guard is reached in turn.
    const submit = () => world.client.submitAdyenDetails({ payOrder, details: {}, type: 'scheme' });
    await expect(submit()).resolves.toBeNull();
    payOrder.setOrderReference('an-order');
    await expect(submit()).resolves.toBeNull();
    expect(harness.reports()).toEqual(
      expect.arrayContaining([
        'Can not submit Adyen details when order ref is null',
        'Can not submit Adyen details when payment ref is null',
      ]),
    );
    expect(await harness.control.requests()).toEqual([]);
  });
});
