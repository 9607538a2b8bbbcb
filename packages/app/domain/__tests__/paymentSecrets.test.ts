/*
 * Runs the payment flow against a simulated backend and then searches what it left behind for the
 * confidential values that passed through it. The first test lists a saved card, pays by card with
 * a challenge, and scripts two bad backend answers. The second takes an order through refused,
 * paid and failing Swish callbacks. Both end the same way: recorded output, captured console text
 * and the AsyncStorage contents are turned into strings, and each collected value must be missing
 * from them. The searches have to come last, after the steps that could write something.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { composeCore, PHONE, secureRecord } from '@core/__tests__/support/coreComposition';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { StorageKey } from '@core/storage/StorageKey';
import { recordedOutputText } from '@platform/testing/recordedOutput';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { TEST_BAR_REFERENCE } from '@simulator/seed/sellers/testBar';
import { AdyenPaymentDetails } from '../adyenCheckout/AdyenPaymentDetails';
import { CheckoutManager } from '../adyenCheckout/CheckoutManager';
import { CreateAdyenPayment } from '../adyenCheckout/CreateAdyenPayment';
import { AdyenSavedScheme } from '../paymentMethod/AdyenSavedScheme';
import { PaymentMethodManager } from '../paymentMethod/PaymentMethodManager';
import { drawNodeUUIDs } from '../paymentMethod/__tests__/support/paymentMethodFixtures';
import { SwishPaymentMethod } from '../paymentMethod/SwishPaymentMethod';
import {
  CONTACT,
  orderClientWorld,
  SALTKVARN,
} from '../orderClient/__tests__/support/orderClientWorld';

// The payment road's secrets (card data, the provider's payloads, tokens) never reach a log, a
// crash report, analytics or the plain store, whatever the backend answers.

drawNodeUUIDs();

/**
 * Each encrypted field holds a distinct text, so a leak of one can be told from a leak of another.
 * The same record is sent as the payment method and later supplies the values to search for.
 */
const CARD = {
  type: 'scheme',
  encryptedCardNumber: 'adyenjs_0_1_25$card-number-5555444433331111',
  encryptedExpiryMonth: 'adyenjs_0_1_25$expiry-month-03',
  encryptedExpiryYear: 'adyenjs_0_1_25$expiry-year-2030',
  encryptedSecurityCode: 'adyenjs_0_1_25$security-code-737',
  holderName: 'Kim Lindqvist',
};
const ACTION = {
  type: 'threeDS2',
  subtype: 'challenge',
  paymentData: 'action-payment-data-Ab02b4c0!BQABAgCW5sxB4e',
  token: 'action-token-eyJhY3NSZWZlcmVuY2VOdW1iZXIiOiJBRFlFTi',
};
const THREE_DS_RESULT = 'three-ds-result-eyJ0cmFuc1N0YXR1cyI6IlkifQ';
// The provider pairs the action's result with the payment through the data the action carried.
const PAYMENT_DATA = ACTION.paymentData;
const BROWSER = { acceptHeader: '*/*', userAgent: 'Mozilla/5.0 (Linux; Android 15; wv)' };

let harness: CoreClientHarness;
/**
 * Console output of the running test, one entry per call. It is replaced by a new array before
 * each test, so one test's lines do not count in the next.
 */
let consoleText: string[];

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  consoleText = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // The replacement also keeps the text off the real console. It reads `consoleText` when
    // called, not when installed, so it writes to the array of the current test.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleText.push(args.map((arg) => String(arg)).join(' '));
    });
  }
});

it('keeps saved cards, provider payloads and tokens out of every log, report and the plain store', async () => {
  const app = composeCore(harness, PHONE);
  // Has to finish before the user reference is read, because the saved card and the seeded order
  // are both attached to that user.
  await app.userManager.initialize();
  const userReference = app.userStore.userReference ?? '';
  const saved = await harness.control.addSavedCard(userReference, {
    brand: 'mc',
    lastFour: '9876',
    holderName: 'Kim Lindqvist',
  });
  const paymentMethodManager = new PaymentMethodManager(
    app.ovraCoreClientSwitch,
    app.ovraCoreClient,
    app.userStore,
  );
  const checkoutManager = new CheckoutManager(app.ovraCoreClient);

  // The saved-card listing, and the same card offered at checkout.
  const listed = await paymentMethodManager.getUserPaymentData();
  // The card must really have gone through the listing; otherwise its id would be missing from the
  // logs simply because it was never handled.
  expect(listed?.methods.map((card) => card.reference)).toEqual([saved.id]);
  const offered = await paymentMethodManager.paymentMethodsForCart(
    { totalAmountIncludingTip: { amount: 300, currency: 'SEK' } },
    TEST_BAR_REFERENCE,
  );
  expect(offered?.some((method) => method instanceof AdyenSavedScheme)).toBe(true);

  // A card payment with a 3-D Secure challenge, then its details.
  const { order } = await harness.control.seedOrder({
    userReference,
    catalogReference: fixtureReference('test-bar/catalog/menu'),
    products: [{ productReference: fixtureReference('test-bar/product/one-krona'), quantity: 3 }],
    paymentState: null,
  });
  // Queued before the payment is created, so that the creation is answered with a challenge and
  // the action's payment data and token pass through the manager.
  await harness.control.queueAdyenCheckout({ resultCode: 'CHALLENGE_SHOPPER', action: ACTION });
  const created = await checkoutManager.createAdyenPayment(
    CreateAdyenPayment.fromCart(
      { totalAmountIncludingTip: order.initialDebt },
      {
        sellerReference: TEST_BAR_REFERENCE,
        orderReference: order.reference,
        adyenPaymentMethod: CARD,
        storePaymentMethod: true,
        returnUrl: 'ovra://adyen',
        browserInfo: BROWSER,
      },
    ),
  );
  // Also guards the lines below: had the creation come back as null, the test would stop here and
  // not go on with an empty payment reference.
  expect(created?.action).toEqual(ACTION);
  const details = new AdyenPaymentDetails(
    created?.paymentReference ?? '',
    order.reference,
    { threeDSResult: THREE_DS_RESULT },
    PAYMENT_DATA,
  );
  await expect(checkoutManager.submitAdyenDetails(details)).resolves.toEqual({
    resultCode: 'AUTHORISED',
  });

  // A saved-card payment refused by a provider that echoes what it was sent, and details
  // answered with a reply that cannot be read.
  const savedCardMethod = {
    type: 'scheme',
    storedPaymentMethodId: saved.id,
    threeDS2SdkVersion: '2.2.10',
  };
  // The scripted body repeats the stored card id and the whole saved card, so the failure path has
  // confidential values at hand when it reports.
  await harness.control.script({
    method: 'POST',
    path: '/api/v2/payment/checkout/adyen',
    reply: { kind: 'status', status: 422, body: { paymentMethod: savedCardMethod, card: saved } },
  });
  // A refused creation surfaces as null and not as a rejected promise, which is how
  // `CheckoutManager` hands failures to its caller.
  await expect(
    checkoutManager.createAdyenPayment(
      CreateAdyenPayment.fromCart(
        { totalAmountIncludingTip: order.initialDebt },
        {
          sellerReference: TEST_BAR_REFERENCE,
          orderReference: order.reference,
          adyenPaymentMethod: savedCardMethod,
          returnUrl: 'ovra://adyen',
          browserInfo: await checkoutManager.getBrowserInformation(),
        },
      ),
    ),
  ).resolves.toBeNull();
  // Status 200, but the body has no `resultCode`. `AdyenPaymentDetailsResponse.fromJSON` cannot
  // read it, and the unreadable body itself carries the challenge result and payment data.
  await harness.control.script({
    method: 'POST',
    path: '/api/v2/payment/checkout/adyen/details',
    reply: {
      kind: 'status',
      status: 200,
      body: { details: { threeDSResult: THREE_DS_RESULT }, paymentData: PAYMENT_DATA },
    },
  });
  await expect(checkoutManager.submitAdyenDetails(details)).resolves.toBeNull();
  // Two failures were scripted and two reports must exist. Without this count the searches below
  // could pass because nothing had been reported.
  expect(harness.reports()).toHaveLength(2);

  const tokens = await secureRecord(app.device, StorageKey.TOKENS);
  // Values to look for, gathered after the flow has run. The card's `type` is filtered out because
  // `scheme` is an ordinary type name, not a secret. The holder name stays in and covers the saved
  // card too, which was added under the same name.
  const secrets = [
    String(tokens.access_token),
    String(tokens.refresh_token),
    saved.id,
    ...Object.values(CARD).filter((value) => value !== 'scheme'),
    ACTION.paymentData,
    ACTION.token,
    THREE_DS_RESULT,
    PAYMENT_DATA,
  ];
  const recorded = recordedOutputText();
  const logged = consoleText.join('\n');
  // `multiGet` yields pairs of key and value, so a secret used as part of a key would be found as
  // well.
  const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  for (const secret of secrets) {
    // The secret is paired with the search result so that a failing assertion shows which value
    // leaked; a bare `false` would not tell.
    expect([secret, recorded.includes(secret)]).toEqual([secret, false]);
    expect([secret, logged.includes(secret)]).toEqual([secret, false]);
    expect([secret, plain.includes(secret)]).toEqual([secret, false]);
  }
});

it("keeps the Swish payment request's token out of every log, report, analytics and the plain store", async () => {
  const world = await orderClientWorld(harness);
  // Set up before the order is placed, since these states decide how the first payment goes.
  await harness.control.queueSwishStates(['INITIATED', 'REJECTED_BY_PAYMENT_PROVIDER']);
  const payOrder = world.payOrder([{ product: SALTKVARN.lager, quantity: 2 }], { tip: 1_000 });
  await world.drive(world.client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT));
  const token = payOrder.payment?.paymentRequestToken ?? '';
  // Stops the test here if no well-formed token was set, so the searches below look for a real
  // one.
  expect(token).toMatch(/^[0-9a-f]{32}$/);
  // A refused payment, its rejection on the next attempt, then a paid one: every log line and
  // report of the road, and the purchase records.
  await world.drive(world.client.handleSwishCallback(payOrder));
  await world.drive(world.client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT));
  await world.drive(world.client.handleSwishCallback(payOrder));
  // From here on, asking for the payment's state fails with status 500, which brings the error
  // path into the searched output.
  await harness.control.script({
    method: 'GET',
    path: '/payments/swish/order/:order/payments/:payment',
    reply: { kind: 'status', status: 500 },
  });
  await world.drive(world.client.handleSwishCallback(payOrder));
  // One push, although the callback was handled again after the paid attempt.
  expect(world.pushes).toHaveLength(1);
  expect(harness.reports().length).toBeGreaterThan(0);

  const recorded = recordedOutputText();
  const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  // The first token was kept before the second attempt could replace the payment. The payment's
  // current token is added, or the first one again if it has none.
  const tokens = [token, payOrder.payment?.paymentRequestToken ?? token];
  for (const secret of tokens) {
    expect([recorded.includes(secret), consoleText.join('\n').includes(secret)]).toEqual([
      false,
      false,
    ]);
    expect(plain.includes(secret)).toBe(false);
  }
  // Shows that the recorded output does contain the purchase, so the missing tokens are not
  // explained by an empty recording.
  expect(recorded).toContain('order_paid');
});
