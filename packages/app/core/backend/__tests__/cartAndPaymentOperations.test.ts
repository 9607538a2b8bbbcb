/*
 * Drives the cart, payment-method and payment calls of a signed-in client against the simulated
 * backend behind the harness, and checks both what the caller gets back and what was sent. One
 * harness serves the whole file; before each test it is reset, a client signs in and a product is
 * picked from the simulator's state. Where a test needs an answer out of the ordinary, it scripts
 * or queues it before making the call. Payments refer to an order, so those tests place an order
 * first and carry its reference through the later calls.
 */
import { type ScriptedReply } from '@simulator/control/controlTypes';
import { CartDTO } from '../records/CartDTO';
import { GetPaymentMethodsDTO } from '../records/GetPaymentMethodsDTO';
import { MonetaryAmount } from '../records/MonetaryAmount';
import { CoreClientHarness, type HarnessClient } from './support/CoreClientHarness';
import {
  cartRequestFor,
  createOrderRequestFor,
  orderableProduct,
  type OrderableProduct,
} from './support/SeedFixtures';

/**
 * Scripted replies are matched by method and path, so this has to be the path createCart posts to.
 * If the two drift apart, the scripted answer never reaches the client.
 */
const CART = '/api/v2/cart';

let harness: CoreClientHarness;
let signedIn: HarnessClient;
let fixture: OrderableProduct;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
// The fixture is read after the reset, so it comes from the same state the test then runs on.
beforeEach(async () => {
  await harness.reset();
  signedIn = await harness.signedInClient();
  fixture = orderableProduct(harness.simulator.state);
});

/**
 * A function and not a constant, because fixture is unset until beforeEach has run. It gives the
 * price of one unit in the seller's currency.
 */
const price = (): MonetaryAmount =>
  new MonetaryAmount(fixture.product.price, fixture.seed.seller.currency);

/**
 * Skips the cart and states the product's own price as the total. That is enough because the cart
 * test below shows the backend pricing the same fixture at exactly this amount.
 */
async function placedOrder(): Promise<string> {
  const placed = await signedIn.client.createOrder(
    createOrderRequestFor(fixture, fixture.product.price),
  );
  return placed.reference!;
}

/**
 * Has no modifiers key unless extra brings one, and the cases below rely on that gap. Extra is
 * spread last, so it can also replace a default.
 */
const line = (correlationId: string, extra: object = {}) => ({
  correlationId,
  quantity: 1,
  totalAmountIncludingModifiers: { amount: 100, currency: 'SEK' },
  totalTaxAmountIncludingModifiers: { amount: 20, currency: 'SEK' },
  totalDiscountAmountIncludingModifiers: { amount: 0, currency: 'SEK' },
  ...extra,
});

/**
 * The totals are fixed and not summed from the items: two lines of 100 would still give a total of
 * 100. The tests using it look only at the status and the shape of the answer.
 */
const pricedCart = (items: unknown[]) => ({
  totalAmount: { amount: 100, currency: 'SEK' },
  totalTaxAmount: { amount: 20, currency: 'SEK' },
  totalDiscountAmount: { amount: 0, currency: 'SEK' },
  items,
});

describe('the cart', () => {
  it('prices the cart request and matches the lines by correlation id', async () => {
    const cart = await signedIn.client.createCart(cartRequestFor(fixture));

    expect(cart).toBeInstanceOf(CartDTO);
    expect(cart?.totalAmount.toJSON()).toEqual(price().toJSON());
    expect(cart?.items.map((item) => item.correlationId)).toEqual(['line-1']);
  });

  // Each case breaks one thing. The 201 carries a cart that would be readable, so the status alone
  // turns it down; the other two fail on a missing modifiers or items field. In all three
  // createCart resolves to null and does not reject.
  it.each([
    [
      'a 201 answer',
      { kind: 'status', status: 201, body: pricedCart([line('l', { modifiers: [] })]) },
    ],
    ['a line without modifiers', { kind: 'status', status: 200, body: pricedCart([line('l')]) }],
    ['an answer without items', { kind: 'missing-fields', omit: ['items'] }],
  ] satisfies [string, ScriptedReply][])('gives null for %s', async (_case, reply) => {
    await harness.control.script({ method: 'POST', path: CART, reply });
    expect(await signedIn.client.createCart(cartRequestFor(fixture))).toBeNull();
  });

  it('reads a modifier of a modifier with no modifiers', async () => {
    // The modifier holds a further line, 'deeper', so the empty list expected at the end shows
    // that reading stops at this level, and not that there was nothing to read.
    const nested = line('m', { modifiers: [line('deeper', { modifiers: [] })] });
    await harness.control.script({
      method: 'POST',
      path: CART,
      reply: {
        kind: 'status',
        status: 200,
        body: pricedCart([line('l', { modifiers: [nested] })]),
      },
    });
    const cart = await signedIn.client.createCart(cartRequestFor(fixture));
    expect(cart?.items[0]?.modifiers[0]?.modifiers).toEqual([]);
  });
});

describe('payment methods', () => {
  // The amount goes in as the cart's total including tip and comes out as the amount of the
  // request. Being a function, it reads fixture only once a test is running.
  const request = (amount: MonetaryAmount) =>
    GetPaymentMethodsDTO.fromCart(
      { totalAmountIncludingTip: amount },
      { platform: 'ANDROID', locale: 'sv-SE', sellerReference: fixture.seed.seller.reference },
    );

  it("gives the seller's methods for a cart above their minimum", async () => {
    const result = await signedIn.client.getPaymentMethodsForPurchase(request(price()));

    // The list must match the seed in length and order, but only the type of each method is
    // compared. An error key beside data would fail the test too.
    expect(result).toEqual({
      data: fixture.seed.payment.methods.map((method) =>
        expect.objectContaining({ type: method.type }),
      ),
    });
    const [sent] = await harness.requests('POST', '/api/v2/payment/paymentmethod/getForPurchase');
    expect(sent?.json).toEqual({
      amount: price().toJSON(),
      platform: 'ANDROID',
      locale: 'sv-SE',
      sellerReference: fixture.seed.seller.reference,
    });
  });

  it("gives the backend's refusal text for a cart below every minimum", async () => {
    // One minor unit lies under the minimum of every seeded method. The refusal comes back as a
    // value with an error key and no data; the call does not reject.
    const tooLow = new MonetaryAmount(1, fixture.seed.seller.currency);
    expect(await signedIn.client.getPaymentMethodsForPurchase(request(tooLow))).toEqual({
      error: GetPaymentMethodsDTO.ERRORS.ORDER_VALUE_TOO_LOW_FOR_ALL_PAYMENT_METHODS,
    });
  });

  // The seller's setting alone does not decide. With ALLOWED, an amount of 0 gives true but 100
  // gives false, and with DENIED even 0 gives false.
  it.each([
    ['a seller that allows it, for nothing', 'ALLOWED', 0, true],
    ['a seller that allows it, for an amount', 'ALLOWED', 100, false],
    ['a seller that denies it', 'DENIED', 0, false],
  ] as const)(
    'allows a zero-amount purchase at %s: %p',
    async (_case, setting, amount, allowed) => {
      // Picks a seller by its setting and not from the fixture, so the seed must keep at least one
      // seller with ALLOWED and one with DENIED.
      const seller = harness.simulator.state.seed.sellers.find(
        (seed) => seed.payment.zeroAmountPurchase === setting,
      )!.seller;
      const result = await signedIn.client.isZeroAmountPurchaseAllowed(
        { amount, currency: seller.currency },
        seller.reference,
      );
      expect(result).toBe(allowed);
    },
  );

  // An unknown value in a 200 answer counts as a no. The reply is scripted, so 's1' need not be a
  // seller in the seed.
  it('allows no zero-amount purchase for an answer other than ALLOWED', async () => {
    await harness.control.script({
      method: 'POST',
      path: '/api/v2/payment/paymentmethod/zeroAmountPurchase',
      reply: { kind: 'status', status: 200, body: { zeroAmountPurchase: 'MAYBE' } },
    });
    expect(await signedIn.client.isZeroAmountPurchaseAllowed(price(), 's1')).toBe(false);
  });
});

describe('payments', () => {
  it('initiates a Swish payment, polls it and rejects it, then takes a 304 as rejected', async () => {
    const orderReference = await placedOrder();
    // Queued before the payment starts, so the poll further down still finds it INITIATED and
    // there is something left to reject.
    await harness.control.queueSwishStates(['INITIATED']);

    const payment = await signedIn.client.initiatePayment({
      paymentMethod: 'SWISH',
      orderReference,
      saveDetails: false,
      instantCapture: true,
      locale: 'sv-SE',
    });
    // String would turn a missing payment into the text 'undefined', but the expectation that
    // follows fails first in that case.
    const address = { orderReference, paymentReference: String(payment?.reference) };

    expect(payment).toEqual(expect.objectContaining({ state: 'INITIATED' }));
    const [sent] = await harness.requests('POST', '/payments/acquire');
    // Comparing the key list checks the order in which the fields are written as well as their
    // names, which comparing two objects would not.
    expect(Object.keys(sent?.json as object)).toEqual([
      'paymentMethod',
      'orderReference',
      'saveDetails',
      'instantCapture',
      'locale',
    ]);
    expect(await signedIn.client.checkSwishPayment(address)).toEqual(
      expect.objectContaining({ state: 'INITIATED' }),
    );
    expect(await signedIn.client.rejectPayment(address)).toBe(true);
    // The same call again on purpose: the payment is already rejected, so the backend answers 304
    // where it first answered 200. Both must give true, and the 304 must not be reported as a
    // failure.
    expect(await signedIn.client.rejectPayment(address)).toBe(true);
    const rejections = await harness.requests('DELETE', '/payments/order/*/payments/*');
    expect(rejections.map((entry) => entry.status)).toEqual([200, 304]);
    expect(harness.reports()).toEqual([]);
  });

  // Unlike the Swish payment above, this one is refused rejection, and the caller learns it from
  // false and not from an exception.
  it('gives false when the payment cannot be rejected', async () => {
    const orderReference = await placedOrder();
    const payment = await signedIn.client.initiatePayment({
      paymentMethod: 'PAY_AT_COUNTER',
      orderReference,
      saveDetails: false,
      instantCapture: false,
      locale: 'sv-SE',
    });
    expect(
      await signedIn.client.rejectPayment({
        orderReference,
        paymentReference: String(payment?.reference),
      }),
    ).toBe(false);
  });

  it('pays with the card provider, then submits the details of its action', async () => {
    const orderReference = await placedOrder();
    // Must be queued before createAdyenPayment. This result leaves the payment unfinished and
    // brings an action, which is what makes the second step with the details necessary.
    await harness.control.queueAdyenCheckout({ resultCode: 'REDIRECT_SHOPPER' });
    const paymentRequest = {
      adyenPaymentMethod: { type: 'scheme', encryptedCardNumber: 'test_4111' },
      storePaymentMethod: false,
      checkoutAmount: price().toJSON(),
      acceptHeader: '*/*',
      userAgent: 'jest',
      channel: 'ANDROID',
      returnUrl: 'ovra://adyen',
      useStoredPaymentMethod: false,
      sellerReference: fixture.seed.seller.reference,
      orderReference,
    };

    const checkout = await signedIn.client.createAdyenPayment(paymentRequest);

    expect(checkout).toEqual(
      expect.objectContaining({ result: 'REDIRECT_SHOPPER', action: expect.any(Object) }),
    );
    // Ties the details to the first step through the payment reference of the checkout. The two
    // answers name their outcome differently: result in the checkout, resultCode here.
    const details = await signedIn.client.submitAdyenDetails({
      paymentReference: checkout?.paymentReference,
      orderReference,
      details: { redirectResult: 'X6XtfGC3' },
      paymentData: '',
    });
    expect(details).toEqual({ resultCode: 'AUTHORISED' });
  });

  // A 202 is a success status too, yet both operations turn it into null. An empty body is enough
  // to send because the answer is scripted; the literal types from "as const" let the client be
  // indexed by operation name.
  it.each([
    ['createAdyenPayment', '/api/v2/payment/checkout/adyen'],
    ['submitAdyenDetails', '/api/v2/payment/checkout/adyen/details'],
  ] as const)('%s takes only a 200 answer', async (operation, path) => {
    await harness.control.script({
      method: 'POST',
      path,
      reply: { kind: 'status', status: 202, body: { resultCode: 'RECEIVED' } },
    });
    expect(await signedIn.client[operation]({})).toBeNull();
  });

  it('pays with a saved card', async () => {
    const orderReference = await placedOrder();
    // The card has to belong to the signed-in user, and the payment then refers to it only by the
    // id the simulator gave it.
    const card = await harness.control.addSavedCard(signedIn.client.requireUserReference(), {
      brand: 'visa',
      lastFour: '1111',
    });

    const payment = await signedIn.client.initiateTokenPayment({
      paymentMethod: 'ADYEN',
      orderReference,
      userPaymentDataReference: card.id,
      browserInformation: { userAgent: 'jest' },
      instantCapture: true,
      cvc: '737',
    });

    expect(payment).toEqual(expect.objectContaining({ state: 'AUTHORIZED' }));
  });
});
