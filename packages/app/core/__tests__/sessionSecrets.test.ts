import AsyncStorage from '@react-native-async-storage/async-storage';
import { CoreClientHarness, TOKEN_PATH } from '@core/backend/__tests__/support/CoreClientHarness';
import { StorageKey } from '@core/storage/StorageKey';
import { recordedOutputText } from '@platform/testing/recordedOutput';
import { DEFAULT_TOKEN_LIFETIMES } from '@simulator/identity/identityTypes';
import {
  type ComposedCore,
  composeCore,
  PHONE,
  secureRecord,
  until,
} from './support/coreComposition';

const ADYEN_PATH = '/api/v2/payment/checkout/adyen';
const ADYEN_DETAILS_PATH = '/api/v2/payment/checkout/adyen/details';
const TOKEN_PAYMENT_PATH = '/payments/acquire_by_token';

/** What a card form submits: the provider's encrypted fields and the holder. */
const CARD = {
  type: 'scheme',
  encryptedCardNumber: 'adyenjs_0_1_25$card-number-4111111111111111',
  encryptedExpiryMonth: 'adyenjs_0_1_25$expiry-month-03',
  encryptedExpiryYear: 'adyenjs_0_1_25$expiry-year-2030',
  encryptedSecurityCode: 'adyenjs_0_1_25$security-code-737',
  holderName: 'Kim Lindqvist',
};
const SAVED_CARD_CVC = 'cvc-7373';
const THREE_DS_RESULT = 'three-ds-result-eyJ0cmFuc1N0YXR1cyI6IlkifQ';

const CARD_DATA = [...Object.values(CARD).filter((value) => value !== 'scheme'), SAVED_CARD_CVC];

let harness: CoreClientHarness;
let consoleText: string[];

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
// This file compares the passwords and tokens that went over the wire, so its log keeps them.
beforeEach(async () => {
  await harness.reset();
  await harness.control.keepSecretsInRequestLog();
  consoleText = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleText.push(args.map((arg) => String(arg)).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/** Every token answer the device held, read after each step that ran a grant. */
class TokenSnapshots {
  readonly tokens = new Set<string>();

  async take(app: ComposedCore): Promise<void> {
    const { access_token: access, refresh_token: refresh } = await secureRecord(
      app.device,
      StorageKey.TOKENS,
    );
    for (const token of [access, refresh]) {
      if (typeof token !== 'string') throw new Error('The secure store holds no tokens');
      this.tokens.add(token);
    }
  }
}

/** Every bearer token, password and refresh token that went over the wire. */
async function secretsOnTheWire(): Promise<Set<string>> {
  const secrets = new Set<string>();
  for (const entry of await harness.control.requests()) {
    const bearer = /^Bearer (\S+)$/.exec(entry.headers.authorization ?? '');
    if (bearer?.[1]) secrets.add(bearer[1]);
    if (entry.path !== TOKEN_PATH) continue;
    const form = new URLSearchParams(entry.body);
    for (const field of ['password', 'refresh_token']) {
      const value = form.get(field);
      if (value) secrets.add(value);
    }
  }
  return secrets;
}

async function plainStore(): Promise<{ keys: readonly string[]; text: string }> {
  const keys = await AsyncStorage.getAllKeys();
  return { keys, text: JSON.stringify(await AsyncStorage.multiGet(keys)) };
}

async function secureStoreText(app: ComposedCore): Promise<string> {
  const records = await Promise.all(
    [StorageKey.USER, StorageKey.TOKENS].map((key) => app.device.secureStore.getItem(key)),
  );
  return records.join('\n');
}

it('keeps the password, the tokens and card data out of every log, report and the plain store', async () => {
  const snapshots = new TokenSnapshots();
  await harness.control.setTokenLifetimes({ accessTokenSeconds: 61, refreshTokenSeconds: 1800 });
  const app = composeCore(harness, PHONE);
  const catalogReference =
    harness.simulator.state.seed.sellers[0]?.catalogs[0]?.catalog.reference ?? '';

  // User creation with its password grant.
  await app.userManager.initialize();
  expect(app.userStore.userReference).not.toBeNull();
  await snapshots.take(app);

  // A refresh grant once the access token counts as expired.
  await harness.control.setTokenLifetimes(DEFAULT_TOKEN_LIFETIMES);
  await until(() => Date.now() > app.ovraCoreClient.accessTokenExpire);
  await expect(app.tanuClientSwitch.call('getCatalogs', [catalogReference])).resolves.toHaveLength(
    1,
  );
  await snapshots.take(app);

  // Device registration through a 401 and its retry.
  await harness.control.expireTokens({ kind: 'access' });
  app.firebaseStore.setFcmToken('push-token-1');
  await app.clientManager.initialize();
  expect(app.clientStore.client).not.toBeNull();
  await snapshots.take(app);

  // A refused update of the registration, which registers the device anew.
  await harness.control.script({
    method: 'PUT',
    path: '/clients/:reference',
    reply: { kind: 'status', status: 500, body: { error: 'internal' } },
  });
  app.firebaseStore.setFcmToken('push-token-2');
  await app.clientManager.updateClientIfNeeded();
  expect(app.clientStore.client?.fcmToken).toBe('push-token-2');

  // A card payment through a 401 and its retry, refused by a provider that echoes the card.
  await harness.control.script({
    method: 'POST',
    path: ADYEN_PATH,
    reply: { kind: 'status', status: 401, body: { error: 'invalid_token' } },
  });
  await harness.control.script({
    method: 'POST',
    path: ADYEN_PATH,
    reply: { kind: 'status', status: 422, body: { errorCode: '101', paymentMethod: CARD } },
  });
  const cardPayment = {
    sellerReference: 'seller-1',
    orderReference: 'order-1',
    adyenPaymentMethod: CARD,
    storePaymentMethod: true,
    checkoutAmount: { amount: 12_900, currency: 'SEK' },
    returnUrl: 'ovra://payment',
    browserInfo: { acceptHeader: '*/*', userAgent: 'Ovra' },
  };
  await expect(app.ovraCoreClient.createAdyenPayment(cardPayment)).resolves.toBeNull();
  await snapshots.take(app);

  // The 3-D Secure result, answered with a body the client cannot read.
  await harness.control.script({
    method: 'POST',
    path: ADYEN_DETAILS_PATH,
    reply: { kind: 'status', status: 200, body: [THREE_DS_RESULT, CARD] },
  });
  await expect(
    app.ovraCoreClient.submitAdyenDetails({
      paymentReference: 'payment-1',
      orderReference: 'order-1',
      details: { threeDSResult: THREE_DS_RESULT },
    }),
  ).resolves.toBeNull();

  // A saved card with its security code, failing at the server.
  await harness.control.script({
    method: 'POST',
    path: TOKEN_PAYMENT_PATH,
    reply: { kind: 'status', status: 500, body: { cvc: SAVED_CARD_CVC } },
  });
  await expect(
    app.ovraCoreClient.initiateTokenPayment({
      paymentMethod: 'ADYEN_SCHEME',
      orderReference: 'order-1',
      userPaymentDataReference: 'card-1',
      browserInformation: cardPayment.browserInfo,
      instantCapture: true,
      cvc: SAVED_CARD_CVC,
    }),
  ).resolves.toBeNull();

  // Every step above ran: one grant per snapshot, and the failures were reported.
  expect(await harness.grants()).toEqual(['password', 'refresh_token', 'password', 'password']);
  expect(harness.reports()).toEqual([
    expect.stringMatching(/^PUT \/clients\/\S+ failed: server error \(500\)$/),
    `POST ${ADYEN_PATH} failed: refused (422)`,
    expect.stringContaining(`POST ${ADYEN_DETAILS_PATH} failed: unreadable answer (200)`),
    `POST ${TOKEN_PAYMENT_PATH} failed: server error (500)`,
  ]);

  const { credentials } = await secureRecord(app.device, StorageKey.USER);
  const password = Array.isArray(credentials)
    ? (credentials[0] as { value?: unknown }).value
    : null;
  if (typeof password !== 'string') throw new Error('The secure store holds no password');
  const secrets = new Set([password, ...snapshots.tokens, ...(await secretsOnTheWire())]);
  // One password, four access and four refresh tokens.
  expect(secrets.size).toBe(9);

  const recorded = recordedOutputText();
  const logged = consoleText.join('\n');
  const plain = await plainStore();
  expect(plain.keys).not.toContain(StorageKey.USER);
  expect(plain.keys).not.toContain(StorageKey.TOKENS);
  for (const secret of [...secrets, ...CARD_DATA, THREE_DS_RESULT]) {
    expect(recorded).not.toContain(secret);
    expect(logged).not.toContain(secret);
    expect(plain.text).not.toContain(secret);
  }

  // The phone keeps the password and the current tokens in the secure store, and no card data.
  const secure = await secureStoreText(app);
  expect(secure).toContain(password);
  const current = await secureRecord(app.device, StorageKey.TOKENS);
  expect(secure).toContain(String(current.access_token));
  expect(secure).toContain(String(current.refresh_token));
  for (const cardValue of [...CARD_DATA, THREE_DS_RESULT]) expect(secure).not.toContain(cardValue);
});
