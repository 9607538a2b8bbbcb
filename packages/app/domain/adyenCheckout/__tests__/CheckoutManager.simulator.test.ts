/*
 * Drives `CheckoutManager` against the simulated backend and checks both ends: the result the
 * caller gets and the JSON body the backend received. A typical test builds a manager for a
 * platform, seeds an unpaid order, creates a payment for it and reads the last request back by its
 * path. Outcomes other than the default are queued or scripted on the harness before the call they
 * should affect. The harness is shared by the tests, but it is reset and a new client signed in
 * before each one.
 */
import { type HarnessClient } from '@core/backend/__tests__/support/CoreClientHarness';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { TEST_BAR_REFERENCE } from '@simulator/seed/sellers/testBar';
import { AdyenPaymentDetails } from '../AdyenPaymentDetails';
import { CheckoutManager } from '../CheckoutManager';
import { CreateAdyenPayment, type CreateAdyenPaymentValues } from '../CreateAdyenPayment';

const CHECKOUT = '/api/v2/payment/checkout/adyen';
const DETAILS = '/api/v2/payment/checkout/adyen/details';
/**
 * Returns more fields than `getBrowserInformation` of the manager keeps. The phone test relies on
 * this: its expected body holds `acceptHeader` and `userAgent`, and none of the other fields given
 * here.
 */
const helper = {
  getBrowserInformation: () =>
    Promise.resolve({
      acceptHeader: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8',
      javaEnabled: false,
      language: 'sv-SE',
      colorDepth: '24',
      screenHeight: 844,
      screenWidth: 390,
      timeZoneOffset: -60,
      userAgent: 'Mozilla/5.0 (Linux; Android 15; Pixel 9; wv)',
    }),
};

let harness: CoreClientHarness;
let signedIn: HarnessClient;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  signedIn = await harness.signedInClient();
});

/**
 * Reads `signedIn` when called, so it has to be called inside a test, after `beforeEach` has set
 * the client. The platform name decides the `channel` of the body: `android` is sent as `ANDROID`,
 * `web` as `WEB`.
 */
const managerOn = (platformName: string) =>
  new CheckoutManager(signedIn.client, { platformName, paymentHelper: helper });

/** An order of the test bar that the backend holds unpaid, and its cart total. */
async function unpaidOrder() {
  const { order } = await harness.control.seedOrder({
    userReference: signedIn.client.requireUserReference(),
    catalogReference: fixtureReference('test-bar/catalog/menu'),
    products: [{ productReference: fixtureReference('test-bar/product/one-krona'), quantity: 3 }],
    paymentState: null,
  });
  // The debt serves as the cart total, so the payment asks for exactly what is owed. Three
  // products of one krona give an amount of 300 in SEK, as the phone test expects.
  return { orderReference: order.reference, cart: { totalAmountIncludingTip: order.initialDebt } };
}

/**
 * Seeds a new order on each call. `values` is spread last, so a test can replace any default, as
 * the web test does with `browserInfo`; the payment method has no default and must be given.
 */
async function paymentOf(
  manager: CheckoutManager,
  values: Partial<CreateAdyenPaymentValues> & Pick<CreateAdyenPaymentValues, 'adyenPaymentMethod'>,
) {
  const { orderReference, cart } = await unpaidOrder();
  return {
    orderReference,
    payment: CreateAdyenPayment.fromCart(cart, {
      sellerReference: TEST_BAR_REFERENCE,
      orderReference,
      returnUrl: 'ovra://adyen',
      browserInfo: await manager.getBrowserInformation(),
      ...values,
    }),
  };
}

/**
 * The cast hides the case where no request was made to the path: the result is then undefined, and
 * reading a field from it throws.
 */
const lastBody = async (path: string) =>
  (await harness.control.lastRequest({ method: 'POST', path }))?.json as Record<string, unknown>;

describe('provider payments', () => {
  it('pays with a saved card on the phone: the card id, the two browser fields and no origin', async () => {
    const card = await harness.control.addSavedCard(signedIn.client.requireUserReference(), {
      brand: 'visa',
      lastFour: '4242',
    });
    const manager = managerOn('android');
    const method = { type: 'scheme', storedPaymentMethodId: card.id, threeDS2SdkVersion: '2.2.10' };
    const { payment, orderReference } = await paymentOf(manager, { adyenPaymentMethod: method });

    const response = await manager.createAdyenPayment(payment);

    expect(response).toEqual(
      expect.objectContaining({
        resultCode: 'AUTHORISED',
        action: null,
        paymentReference: expect.any(String),
      }),
    );
    // Comparing entries as a list checks the key order too, which comparing objects would not. It
    // also proves that `origin` is left out altogether and not sent as null.
    expect(Object.entries(await lastBody(CHECKOUT))).toEqual([
      ['adyenPaymentMethod', method],
      ['storePaymentMethod', false],
      ['checkoutAmount', { amount: 300, currency: 'SEK' }],
      ['acceptHeader', 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8'],
      ['userAgent', 'Mozilla/5.0 (Linux; Android 15; Pixel 9; wv)'],
      ['channel', 'ANDROID'],
      ['returnUrl', 'ovra://adyen'],
      ['useStoredPaymentMethod', true],
      ['sellerReference', TEST_BAR_REFERENCE],
      ['orderReference', orderReference],
    ]);
  });

  it('sends the web body with its origin, the channel "WEB" and the component browser fields', async () => {
    const manager = managerOn('web');
    // Stands in for what the provider's component submits in the web edition. It replaces the
    // two-field default from `paymentOf`, so all eight fields should reach the body.
    const browserInfo = {
      acceptHeader: '*/*',
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64)',
      colorDepth: 24,
      language: 'sv-SE',
      javaEnabled: false,
      screenHeight: 1080,
      screenWidth: 1920,
      timeZoneOffset: -60,
    };
    const { payment } = await paymentOf(manager, {
      adyenPaymentMethod: { type: 'scheme', encryptedCardNumber: 'test_4111' },
      storePaymentMethod: true,
      origin: 'http://127.0.0.1:8080',
      browserInfo,
    });

    await expect(manager.createAdyenPayment(payment)).resolves.toEqual(
      expect.objectContaining({ resultCode: 'AUTHORISED' }),
    );
    const body = await lastBody(CHECKOUT);
    // The optional keys follow the required ones, starting with `origin`; a changed order in the
    // DTO factory fails here.
    expect(Object.keys(body)).toEqual([
      'adyenPaymentMethod',
      'storePaymentMethod',
      'checkoutAmount',
      'acceptHeader',
      'userAgent',
      'channel',
      'returnUrl',
      'useStoredPaymentMethod',
      'sellerReference',
      'orderReference',
      'origin',
      'colorDepth',
      'language',
      'javaEnabled',
      'screenHeight',
      'screenWidth',
      'timeZoneOffset',
    ]);
    // The two flags are independent. This new card is to be stored, but its method has no
    // `storedPaymentMethodId`, so `useStoredPaymentMethod` is false.
    expect([
      body.channel,
      body.origin,
      body.storePaymentMethod,
      body.useStoredPaymentMethod,
    ]).toEqual(['WEB', 'http://127.0.0.1:8080', true, false]);
  });

  it('follows a MobilePay redirect: its action, then the details without payment data', async () => {
    const manager = managerOn('android');
    // Must precede the creation, which would otherwise end as `AUTHORISED` like the payments above
    // and have no action to follow.
    await harness.control.queueAdyenCheckout({ resultCode: 'REDIRECT_SHOPPER' });
    const { payment, orderReference } = await paymentOf(manager, {
      adyenPaymentMethod: { type: 'mobilepay' },
    });

    const created = await manager.createAdyenPayment(payment);
    expect(created?.resultCode).toBe('REDIRECT_SHOPPER');
    expect(created?.action).toEqual(expect.objectContaining({ type: expect.any(String) }));
    expect((await lastBody(CHECKOUT)).useStoredPaymentMethod).toBe(false);

    // The fourth argument is left out, so `paymentData` is undefined here and the DTO turns it
    // into the empty text expected in the body below.
    const details = new AdyenPaymentDetails(created?.paymentReference ?? '', orderReference, {
      redirectResult: 'X6XtfGC3',
    });
    await expect(manager.submitAdyenDetails(details)).resolves.toEqual({
      resultCode: 'AUTHORISED',
    });
    expect(await lastBody(DETAILS)).toEqual({
      paymentReference: created?.paymentReference,
      orderReference,
      details: { redirectResult: 'X6XtfGC3' },
      paymentData: '',
    });
  });

  it('completes a 3-D Secure challenge and passes a refusal on', async () => {
    const manager = managerOn('ios');
    await harness.control.queueAdyenCheckout({ resultCode: 'CHALLENGE_SHOPPER' });
    // Creation and details have separate queues, so both outcomes can be set up front: the
    // challenge answers the creation, the refusal answers the submitted details.
    await harness.control.queueAdyenDetails('REFUSED');
    const { payment, orderReference } = await paymentOf(manager, {
      adyenPaymentMethod: { type: 'scheme', encryptedCardNumber: 'test_4000' },
    });

    const created = await manager.createAdyenPayment(payment);
    const details = new AdyenPaymentDetails(
      created?.paymentReference ?? '',
      orderReference,
      { threeDSResult: 'eyJ0cmFuc1N0YXR1cyI6IlkifQ==' },
      'Ab02b4c0!BQABAgA=',
    );

    expect(created?.resultCode).toBe('CHALLENGE_SHOPPER');
    // A refusal by the provider is a readable answer and is returned with its code. Null is left
    // for calls that failed or could not be read.
    await expect(manager.submitAdyenDetails(details)).resolves.toEqual({ resultCode: 'REFUSED' });
    expect((await lastBody(DETAILS)).paymentData).toBe('Ab02b4c0!BQABAgA=');
    expect((await lastBody(CHECKOUT)).channel).toBe('IOS');
  });

  // The last column is the number of reports naming the `adyenPayment` record. It is 0 where no
  // record gets as far as being read, and 1 where `fromJSON` fails on a missing `result` or on an
  // `action` that is a text.
  it.each([
    ['a refusal', { kind: 'status', status: 400, body: { message: 'no' } }, 0],
    ['an empty reply', { kind: 'status', status: 200 }, 0],
    [
      'a reply without its result',
      { kind: 'status', status: 200, body: { paymentReference: 'p' } },
      1,
    ],
    [
      'a reply whose action is no record',
      {
        kind: 'status',
        status: 200,
        body: { paymentReference: 'p', result: 'AUTHORISED', action: 'x' },
      },
      1,
    ],
  ] as const)('gives null for %s', async (_, reply, reports) => {
    const manager = managerOn('android');
    const { payment } = await paymentOf(manager, { adyenPaymentMethod: { type: 'scheme' } });
    // Scripted after the order is seeded and before the creation, whose answer it replaces.
    await harness.control.script({ method: 'POST', path: CHECKOUT, reply });

    await expect(manager.createAdyenPayment(payment)).resolves.toBeNull();
    // Filters by the record's name, so a report about the failed request itself, if it lacks that
    // name, does not change the count.
    expect(harness.reports().filter((report) => report.includes('adyenPayment'))).toHaveLength(
      reports,
    );
  });

  it('gives null when the details are not taken', async () => {
    const manager = managerOn('android');
    // The body has the code under `result`, the key of the creation reply. The details reply is
    // read from `resultCode`, so this one counts as unreadable despite its status 200.
    await harness.control.script({
      method: 'POST',
      path: DETAILS,
      reply: { kind: 'status', status: 200, body: { result: 'AUTHORISED' } },
    });

    // Placeholder references are enough because the reply is scripted. The null payment data is
    // accepted and sent as the empty text.
    await expect(
      manager.submitAdyenDetails(new AdyenPaymentDetails('p', 'o', {}, null)),
    ).resolves.toBeNull();
  });
});
