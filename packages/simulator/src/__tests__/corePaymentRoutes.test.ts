/*
 * Exercises the simulator's payment routes over HTTP, from listing methods to card checkouts,
 * Swish polling and saved cards. One simulator fixture is shared by the tests, which each sign in
 * their own guest and act through that guest as the app would. The fixture's control side prepares
 * what a guest can't: seeded orders, saved cards, and queued or scripted outcomes, set up before
 * the request that is to meet them. Results are then read back mainly through the guest's own
 * requests, so a payment's state is checked on the order as the app sees it and not just in the
 * reply that created it.
 */
import { ORDER_VALUE_TOO_LOW } from '../routes/core/paymentRoutes';
import { type OrderRecord, type PaymentRecord } from '../state/coreRecords';
import { TEST_BAR_REFERENCE } from '../seed/sellers/testBar';
import { type Guest, guest, SALTKVARN, SimulatorFixture } from './coreWire';

/**
 * Started once while the module loads and shared by the tests below. Isolation therefore rests on
 * each test calling guest() and working on orders of its own, while queued outcomes live in the
 * shared simulator and should be used up by the test that queued them.
 */
const fixture = SimulatorFixture.start();

/**
 * Amounts are in öre, so 15800 stands for the 158 kr of two lagers and 99 for less than one krona.
 */
const purchase = (amount: number, sellerReference = SALTKVARN.seller) => ({
  amount: { amount, currency: 'SEK' },
  platform: 'ANDROID',
  locale: 'sv-SE',
  sellerReference,
});

/** An unpaid order of two lagers (158 kr) in the guest's account. */
async function unpaidOrder(app: Guest): Promise<OrderRecord> {
  // A null paymentState seeds the order without a payment, which leaves it open for the acquire
  // and checkout calls under test. A test that needs a payment has to create it through the
  // routes.
  const { order } = await fixture.control.seedOrder({
    userReference: app.user.reference,
    catalogReference: SALTKVARN.bar,
    products: [{ productReference: SALTKVARN.lager, quantity: 2 }],
    paymentState: null,
  });
  return order;
}

/**
 * A body that the acquire route accepts for SWISH and PAY_AT_COUNTER. Tests that expect a refusal
 * spread it and change one field, so the refusal can be put down to that field.
 */
const acquire = (orderReference: string, paymentMethod: string) => ({
  paymentMethod,
  orderReference,
  saveDetails: false,
  instantCapture: false,
  locale: 'sv-SE',
});

/**
 * The amount is copied from the order's initialDebt, because a checkout for another amount is
 * refused with 400. Overrides are spread last and so replace the defaults; an override of
 * undefined removes the field, since JSON leaves out undefined properties.
 */
const checkout = (order: OrderRecord, overrides: Record<string, unknown> = {}) => ({
  adyenPaymentMethod: { type: 'scheme', encryptedCardNumber: 'test_4111111111114444' },
  storePaymentMethod: false,
  checkoutAmount: order.initialDebt,
  acceptHeader: 'text/html',
  userAgent: 'Ovra test',
  channel: 'ANDROID',
  returnUrl: 'ovra://adyen',
  useStoredPaymentMethod: false,
  sellerReference: order.sellerReference,
  orderReference: order.reference,
  ...overrides,
});

/**
 * This body answers a 3-D Secure challenge whose action carried no payment data. Redirects and
 * actions with payment data of their own need `details` or `paymentData` replaced, as the last two
 * tests do.
 */
const details = (order: OrderRecord, paymentReference: string) => ({
  paymentReference,
  orderReference: order.reference,
  details: { threeDSResult: 'eyJ0cmFuc1N0YXR1cyI6IlkifQ==' },
  paymentData: '',
});

/**
 * Reads the states through the guest's order route instead of the simulator's memory, so it also
 * proves that the order the app fetches has followed the payment.
 */
const paymentStates = async (app: Guest, order: OrderRecord) =>
  (await app.call<OrderRecord>('GET', `/orders/${order.reference}`)).body.payments.map(
    (payment) => payment.state,
  );

describe('payment methods of a purchase', () => {
  it('offers the seller methods, with the user saved cards beside the provider methods', async () => {
    const app = await guest(fixture.url);
    const path = '/api/v2/payment/paymentmethod/getForPurchase';
    const plain = await app.call('POST', path, purchase(15800));
    // The expected list comes from the simulator's own seller settings, so changing the seeded
    // methods doesn't break the test. Exact equality holds here because the guest has no saved
    // card yet.
    expect(plain).toEqual({
      status: 200,
      body: fixture.simulator.state.sellers.paymentSettings(SALTKVARN.seller)?.methods,
    });

    const card = await fixture.control.addSavedCard(app.user.reference, {
      brand: 'visa',
      lastFour: '4242',
    });
    const withCard = await app.call<Array<{ type: string; pspData?: unknown }>>(
      'POST',
      path,
      purchase(15800),
    );
    // The saved card appears inside the ADYEN entry's pspData, under the same id the control call
    // returned, and not as an entry of its own in the list.
    expect(withCard.body.find((entry) => entry.type === 'ADYEN')?.pspData).toMatchObject({
      storedPaymentMethods: [{ id: card.id, type: 'scheme', brand: 'visa', lastFour: '4242' }],
    });
  });

  it('refuses a purchase below every minimum with the bare text, a wrong shape with a reason', async () => {
    const app = await guest(fixture.url);
    const path = '/api/v2/payment/paymentmethod/getForPurchase';
    const tooLow = await app.send('POST', path, purchase(99));
    // This refusal is read with text() because its body is the bare message; the shape error below
    // is JSON with a reason field. A client has to handle both forms of 400.
    expect(tooLow.status).toBe(400);
    expect(await tooLow.text()).toBe(ORDER_VALUE_TOO_LOW);

    const wrongShape = await app.send('POST', path, { ...purchase(15800), platform: 'ios' });
    expect(wrongShape.status).toBe(400);
    expect(await wrongShape.json()).toMatchObject({ reason: expect.stringContaining('platform') });
    expect(
      (await app.send('POST', path, { ...purchase(15800), amount: { amount: 1, currency: 'NOK' } }))
        .status,
    ).toBe(400);
  });

  // The second and third rows each change one thing from the first: 100 öre instead of 0, then
  // another seller. ALLOWED thus needs both a zero amount and a seller that permits it.
  it.each([
    [TEST_BAR_REFERENCE, 0, 'ALLOWED'],
    [TEST_BAR_REFERENCE, 100, 'DENIED'],
    [SALTKVARN.seller, 0, 'DENIED'],
  ])('answers whether %s lets %i öre through without payment', async (seller, amount, answer) => {
    const app = await guest(fixture.url);
    const { body } = await app.call('POST', '/api/v2/payment/paymentmethod/zeroAmountPurchase', {
      amount: { amount, currency: 'SEK' },
      sellerReference: seller,
    });
    expect(body).toEqual({ zeroAmountPurchase: answer });
  });
});

describe('Swish and pay at the counter', () => {
  it('authorises pay at the counter at once, and the order then shows it with a receipt', async () => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    const { status, body } = await app.call<PaymentRecord>(
      'POST',
      '/payments/acquire',
      acquire(order.reference, 'PAY_AT_COUNTER'),
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({ state: 'AUTHORIZED', orderReference: order.reference });
    // Pay at the counter has nothing for the guest to approve, so no token is handed out. The
    // Swish test below expects one.
    expect(body.paymentRequestToken).toBeUndefined();

    const read = (await app.call<OrderRecord>('GET', `/orders/${order.reference}`)).body;
    // Equality is exact: the order lists a payment by reference and state alone, not as the full
    // record that acquire returned.
    expect(read.payments).toEqual([{ reference: body.reference, state: 'AUTHORIZED' }]);
    expect(read.receipts).toEqual([
      { reference: expect.any(String), receiptUrl: expect.any(String), refund: false },
    ]);
    // An order with an authorised payment takes no further one, even by another method. The
    // conflict is reported as 409, not as a malformed request.
    expect(
      (await app.send('POST', '/payments/acquire', acquire(order.reference, 'SWISH'))).status,
    ).toBe(409);
  });

  it('follows the scripted Swish states one poll at a time, keeping the last', async () => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    // The acquire reply's INITIATED doesn't use up an entry. The three queued states go to the
    // first three polls, and the fourth poll repeats AUTHORIZED because the last state stays.
    await fixture.control.queueSwishStates(['INITIATED', 'INITIATED', 'AUTHORIZED']);
    const { body: payment } = await app.call<PaymentRecord>(
      'POST',
      '/payments/acquire',
      acquire(order.reference, 'SWISH'),
    );
    expect(payment).toMatchObject({ state: 'INITIATED', paymentMethod: 'SWISH' });
    expect(payment.paymentRequestToken).toMatch(/^[0-9a-f]{32}$/);

    const poll = `/payments/swish/order/${order.reference}/payments/${payment.reference}`;
    const states = [];
    for (const _ of [1, 2, 3, 4]) {
      states.push((await app.call<PaymentRecord>('GET', poll)).body.state);
    }
    expect(states).toEqual(['INITIATED', 'INITIATED', 'AUTHORIZED', 'AUTHORIZED']);
    // The polls moved the stored payment itself, so the order now shows AUTHORIZED too.
    expect(await paymentStates(app, order)).toEqual(['AUTHORIZED']);
  });

  it('without a script, answers INITIATED once and then AUTHORIZED', async () => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    const { body: payment } = await app.call<PaymentRecord>(
      'POST',
      '/payments/acquire',
      acquire(order.reference, 'SWISH'),
    );
    const poll = `/payments/swish/order/${order.reference}/payments/${payment.reference}`;
    // The two polls must run in this order, since it is polling that moves the payment forward:
    // the first still finds it waiting, the second finds it authorised.
    expect((await app.call<PaymentRecord>('GET', poll)).body.state).toBe('INITIATED');
    expect((await app.call<PaymentRecord>('GET', poll)).body.state).toBe('AUTHORIZED');
  });

  it('rejects a waiting payment with 200, then answers 304; an authorised one is kept', async () => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    const { body: swish } = await app.call<PaymentRecord>(
      'POST',
      '/payments/acquire',
      acquire(order.reference, 'SWISH'),
    );
    const reject = `/payments/order/${order.reference}/payments/${swish.reference}`;
    const rejected = await app.call<PaymentRecord>('DELETE', reject);
    expect(rejected).toMatchObject({ status: 200, body: { state: 'REJECTED_BY_OVRA' } });
    // Repeating the rejection changes nothing and is answered 304. The test uses send and looks at
    // the status alone, because a 304 response carries no body.
    const again = await app.send('DELETE', reject);
    expect(again.status).toBe(304);

    const poll = `/payments/swish/order/${order.reference}/payments/${swish.reference}`;
    // Rejection is final for polling: without it, the unscripted default would have gone on
    // through INITIATED to AUTHORIZED.
    expect((await app.call<PaymentRecord>('GET', poll)).body.state).toBe('REJECTED_BY_OVRA');

    // A rejected payment doesn't block the order, so the same order can be paid again by another
    // method. This one is authorised at once, and deleting it is therefore a conflict.
    const { body: counter } = await app.call<PaymentRecord>(
      'POST',
      '/payments/acquire',
      acquire(order.reference, 'PAY_AT_COUNTER'),
    );
    const keep = `/payments/order/${order.reference}/payments/${counter.reference}`;
    expect((await app.send('DELETE', keep)).status).toBe(409);
  });

  it("keeps another user's orders and payments out of reach", async () => {
    const app = await guest(fixture.url);
    const other = await guest(fixture.url);
    const order = await unpaidOrder(app);
    const { body: swish } = await app.call<PaymentRecord>(
      'POST',
      '/payments/acquire',
      acquire(order.reference, 'SWISH'),
    );
    // The shared tail of the poll and reject paths. Both references are real, so the 404s below
    // come from who is asking and not from a wrong reference.
    const payment = `order/${order.reference}/payments/${swish.reference}`;
    expect((await other.send('GET', `/payments/swish/${payment}`)).status).toBe(404);
    expect((await other.send('DELETE', `/payments/${payment}`)).status).toBe(404);
    expect(
      (await other.send('POST', '/payments/acquire', acquire(order.reference, 'SWISH'))).status,
    ).toBe(404);
    expect(
      (await other.send('POST', '/api/v2/payment/checkout/adyen', checkout(order))).status,
    ).toBe(404);
  });

  // Each row spoils one part of a valid SWISH body. ADYEN is refused on this route although
  // acquire_by_token accepts it together with a saved card, and the extra field shows that unknown
  // properties are rejected instead of ignored.
  it.each([
    ['a card payment', { paymentMethod: 'ADYEN' }],
    ['no locale', { locale: undefined }],
    ['an extra field', { amount: 15800 }],
  ])('refuses to acquire %s', async (_case, overrides) => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    const response = await app.send('POST', '/payments/acquire', {
      ...acquire(order.reference, 'SWISH'),
      ...overrides,
    });
    expect(response.status).toBe(400);
  });
});

describe('card payments through the provider', () => {
  it('authorises a card without an action by default', async () => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    const { status, body } = await app.call<Record<string, unknown>>(
      'POST',
      '/api/v2/payment/checkout/adyen',
      checkout(order),
    );
    expect(status).toBe(200);
    // The reply has no action, so the app has nothing to show the guest. Mind the two spellings:
    // the checkout result is AUTHORISED, while the payment state on the order is AUTHORIZED.
    expect(body).toEqual({ paymentReference: expect.any(String), result: 'AUTHORISED' });
    expect(await paymentStates(app, order)).toEqual(['AUTHORIZED']);
  });

  it('hands a challenge to the component and answers the details with the scripted result', async () => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    // Both outcomes are queued up front: the first is used by the checkout, the second by the
    // details call. No action is scripted, so the simulator supplies the challenge action itself.
    await fixture.control.queueAdyenCheckout({ resultCode: 'CHALLENGE_SHOPPER' });
    await fixture.control.queueAdyenDetails('REFUSED');
    const created = await app.call<{
      paymentReference: string;
      action: Record<string, unknown>;
      result: string;
    }>('POST', '/api/v2/payment/checkout/adyen', checkout(order));
    expect(created.body).toMatchObject({
      result: 'CHALLENGE_SHOPPER',
      action: { type: 'threeDS2', subtype: 'challenge', paymentMethodType: 'scheme' },
    });
    // A challenge leaves the payment open; it is the details call that settles it.
    expect(await paymentStates(app, order)).toEqual(['INITIATED']);

    const path = '/api/v2/payment/checkout/adyen/details';
    const answer = await app.call('POST', path, details(order, created.body.paymentReference));
    // A refusal by the provider is still a 200. The outcome is in resultCode, and the order's
    // payment state changes with it.
    expect(answer).toEqual({ status: 200, body: { resultCode: 'REFUSED' } });
    expect(await paymentStates(app, order)).toEqual(['REJECTED_BY_PAYMENT_PROVIDER']);
    // The first details call settled the payment, so the same body sent again is a conflict.
    expect(
      (await app.send('POST', path, details(order, created.body.paymentReference))).status,
    ).toBe(409);
  });

  it('hands on a scripted action unchanged', async () => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    const action = { type: 'redirect', url: 'https://mobilepay.invalid/x', method: 'GET' };
    await fixture.control.queueAdyenCheckout({ resultCode: 'REDIRECT_SHOPPER', action });
    const { body } = await app.call('POST', '/api/v2/payment/checkout/adyen', checkout(order));
    // Exact equality on the action matters: a field added or dropped by the simulator would fail
    // here, where a looser match would let an addition through.
    expect(body).toEqual({
      paymentReference: expect.any(String),
      action,
      result: 'REDIRECT_SHOPPER',
    });
  });

  it('keeps the card it was asked to store, and pays with a stored card of the user only', async () => {
    const app = await guest(fixture.url);
    const first = await unpaidOrder(app);
    await app.call(
      'POST',
      '/api/v2/payment/checkout/adyen',
      checkout(first, { storePaymentMethod: true }),
    );
    const stored = await app.call<{ adyenPaymentMethods: Array<{ id: string; lastFour: string }> }>(
      'GET',
      `/users/${app.user.reference}/stored_payment_methods`,
    );
    // The last four digits come from the card number sent at checkout: test_4111111111114444 is
    // kept as 4444. The array has one element, so the checkout stored the card once.
    expect(stored.body.adyenPaymentMethods).toEqual([
      expect.objectContaining({ type: 'scheme', brand: 'visa', lastFour: '4444' }),
    ]);
    const id = stored.body.adyenPaymentMethods[0]?.id ?? '';

    // The first order is already paid, so paying with the stored card needs a fresh one.
    const second = await unpaidOrder(app);
    const withStoredCard = checkout(second, {
      adyenPaymentMethod: {
        type: 'scheme',
        storedPaymentMethodId: id,
        threeDS2SdkVersion: '2.2.0',
      },
      useStoredPaymentMethod: true,
    });
    // A stored card id with useStoredPaymentMethod set to false contradicts itself and is refused,
    // so the flag and the id have to agree.
    expect(
      (
        await app.send('POST', '/api/v2/payment/checkout/adyen', {
          ...withStoredCard,
          useStoredPaymentMethod: false,
        })
      ).status,
    ).toBe(400);
    // The other guest pays for an order of their own. With the first guest's order the answer
    // would be 404 for the order, and the test would say nothing about whose card it is.
    const other = await guest(fixture.url);
    const othersOrder = await unpaidOrder(other);
    expect(
      (
        await other.send('POST', '/api/v2/payment/checkout/adyen', {
          ...withStoredCard,
          orderReference: othersOrder.reference,
        })
      ).status,
    ).toBe(400);
    // The unchanged body goes last: its success shows that the card id was valid all along and
    // that the refused attempts left the order payable.
    expect((await app.call('POST', '/api/v2/payment/checkout/adyen', withStoredCard)).status).toBe(
      200,
    );
  });

  // Each row changes one field of a valid checkout. In the first, 100 öre is offered against an
  // order of 15800.
  it.each([
    ['another amount', { checkoutAmount: { amount: 100, currency: 'SEK' } }],
    ['a method the seller does not take', { adyenPaymentMethod: { type: 'mobilepay' } }],
    ['an unknown channel', { channel: 'DESKTOP' }],
    ['no return address', { returnUrl: undefined }],
  ])('refuses a checkout with %s', async (_case, overrides) => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    expect(
      (await app.send('POST', '/api/v2/payment/checkout/adyen', checkout(order, overrides))).status,
    ).toBe(400);
  });

  it('pays with a stored card by token', async () => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    const card = await fixture.control.addSavedCard(app.user.reference, {
      brand: 'mc',
      lastFour: '5454',
    });
    const body = {
      paymentMethod: 'ADYEN',
      orderReference: order.reference,
      userPaymentDataReference: card.id,
      browserInformation: { acceptHeader: 'text/html', userAgent: 'Ovra test' },
      instantCapture: false,
      cvc: '737',
    };
    // An unknown card reference gives 404 and leaves the order unpaid, so the same order can be
    // used for the valid call that follows.
    expect(
      (
        await app.send('POST', '/payments/acquire_by_token', {
          ...body,
          userPaymentDataReference: 'x',
        })
      ).status,
    ).toBe(404);
    const { body: payment } = await app.call<PaymentRecord>(
      'POST',
      '/payments/acquire_by_token',
      body,
    );
    expect(payment).toMatchObject({ state: 'AUTHORIZED', paymentMethod: 'ADYEN' });
  });
});

describe('saved cards', () => {
  it('lists and deletes the user own cards only', async () => {
    const app = await guest(fixture.url);
    const other = await guest(fixture.url);
    const card = await fixture.control.addSavedCard(app.user.reference, {
      brand: 'amex',
      lastFour: '0005',
    });
    const list = `/users/${app.user.reference}/stored_payment_methods`;
    expect(await app.call('GET', list)).toEqual({
      status: 200,
      body: { adyenPaymentMethods: [card] },
    });
    // Another user's card list answers 403, unlike another user's orders and payments, which
    // answer 404.
    expect((await other.send('GET', list)).status).toBe(403);

    const remove = `/users/${app.user.reference}/payment_data/${card.id}`;
    // The order of these calls matters. The two refused deletions must leave the card in place for
    // the 200 to follow, and the final 404 shows that it is really gone and that deleting twice is
    // not silently accepted.
    expect((await other.send('DELETE', `${remove}?type=ADYEN`)).status).toBe(403);
    expect((await app.send('DELETE', `${remove}?type=SWISH`)).status).toBe(400);
    expect((await app.send('DELETE', `${remove}?type=ADYEN`)).status).toBe(200);
    expect((await app.send('DELETE', `${remove}?type=ADYEN`)).status).toBe(404);
    expect((await app.call('GET', list)).body).toEqual({ adyenPaymentMethods: [] });
  });
});

describe('outcomes the app cannot see', () => {
  it('authorises a card payment and then drops the reply, so only the order tells', async () => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    // With run-then-drop the route does its work but the connection ends without a reply. It
    // stands for the case where the app can't tell a failed payment from a successful one.
    await fixture.control.script({
      method: 'POST',
      path: '/api/v2/payment/checkout/adyen',
      reply: { kind: 'run-then-drop' },
    });
    // The request itself rejects, as with a lost connection, so there is no status to inspect and
    // the order has to be read to learn the outcome.
    await expect(
      app.send('POST', '/api/v2/payment/checkout/adyen', checkout(order)),
    ).rejects.toThrow();
    expect(await paymentStates(app, order)).toEqual(['AUTHORIZED']);
    const [logged] = await fixture.control.requests({ path: '/api/v2/payment/checkout/adyen' });
    // The log keeps a null status for a request that was never answered, along with the kind of
    // script that met it.
    expect([logged?.status, logged?.scripted]).toEqual([null, 'run-then-drop']);
  });

  it('fails the chosen Swish poll only: the ones before and after reach the payment', async () => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    await fixture.control.queueSwishStates(['INITIATED', 'INITIATED', 'AUTHORIZED']);
    const { body: payment } = await app.call<PaymentRecord>(
      'POST',
      '/payments/acquire',
      acquire(order.reference, 'SWISH'),
    );
    const poll = `/payments/swish/order/${order.reference}/payments/${payment.reference}`;
    // The path is a route pattern, not the concrete address. A skip of 1 lets the first matching
    // poll through, and the 503 then meets the second.
    await fixture.control.script({
      method: 'GET',
      path: '/payments/swish/order/:order/payments/:payment',
      skip: 1,
      reply: { kind: 'status', status: 503 },
    });
    const statuses = [];
    for (const _ of [1, 2, 3]) {
      const { status, body } = await app.call<PaymentRecord | null>('GET', poll);
      statuses.push(`${status} ${body?.state ?? '-'}`);
    }
    // The failed poll uses up no Swish state. The third poll gets the second queued INITIATED; had
    // the 503 consumed it, the answer would have been AUTHORIZED.
    expect(statuses).toEqual(['200 INITIATED', '503 -', '200 INITIATED']);
  });

  it("takes the details of a redirect only with the result the bank's page handed back", async () => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    await fixture.control.queueAdyenCheckout({ resultCode: 'REDIRECT_SHOPPER' });
    const { body } = await app.call<{ paymentReference: string }>(
      'POST',
      '/api/v2/payment/checkout/adyen',
      checkout(order),
    );
    const path = '/api/v2/payment/checkout/adyen/details';
    const submitted = details(order, body.paymentReference);
    // The first body carries a threeDSResult, which answers a challenge and not a redirect. Both
    // attempts are refused before the payment is touched, so it is still INITIATED and the valid
    // call below can settle it.
    for (const redirectDetails of [submitted.details, { redirectResult: '' }]) {
      const refused = await app.send('POST', path, { ...submitted, details: redirectDetails });
      expect(refused.status).toBe(400);
    }
    expect(await paymentStates(app, order)).toEqual(['INITIATED']);
    const answer = await app.call('POST', path, {
      ...submitted,
      details: { redirectResult: 'X3XtfGC7!H4sIAAAA' },
    });
    // No details result was queued, so a valid submission falls back to AUTHORISED.
    expect(answer).toEqual({ status: 200, body: { resultCode: 'AUTHORISED' } });
  });

  it('takes the details of an action only with the payment data that action carried', async () => {
    const app = await guest(fixture.url);
    const order = await unpaidOrder(app);
    // This action brings payment data of its own, unlike the default challenge used earlier. The
    // details call must send that value back.
    const action = {
      type: 'threeDS2',
      subtype: 'challenge',
      paymentData: 'Ab02b4c0!BQAB',
      token: 't',
    };
    await fixture.control.queueAdyenCheckout({ resultCode: 'CHALLENGE_SHOPPER', action });
    const { body } = await app.call<{ paymentReference: string }>(
      'POST',
      '/api/v2/payment/checkout/adyen',
      checkout(order),
    );
    const path = '/api/v2/payment/checkout/adyen/details';
    const submitted = details(order, body.paymentReference);
    // The same details are sent twice and differ in paymentData alone. The helper's value doesn't
    // match the action's and gives 400 with the payment unchanged; the action's own value is
    // accepted.
    expect((await app.send('POST', path, submitted)).status).toBe(400);
    expect(await paymentStates(app, order)).toEqual(['INITIATED']);
    const answer = await app.call('POST', path, { ...submitted, paymentData: action.paymentData });
    expect(answer).toEqual({ status: 200, body: { resultCode: 'AUTHORISED' } });
  });
});
