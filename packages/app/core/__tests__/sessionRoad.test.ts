/*
 * Starts the composed core services against a simulated backend and judges them by the requests
 * that backend logged, together with what the stores and the device hold afterwards. One harness
 * serves the tests and is reset before each, so lists of requests, users and grants can be
 * compared exactly. The phone tests walk one session forward: each step reads the tokens from the
 * secure store and the next compares its requests with them, so the steps can't be reordered. The
 * web test expects one anonymous session token to carry every call that reaches the backend.
 */
import { CoreClientHarness, TOKEN_PATH } from '@core/backend/__tests__/support/CoreClientHarness';
import { GetPaymentMethodsDTO } from '@core/backend/records/GetPaymentMethodsDTO';
import { StorageKey } from '@core/storage/StorageKey';
import { type RequestLogEntry } from '@simulator/control/controlTypes';
import { DEFAULT_TOKEN_LIFETIMES } from '@simulator/identity/identityTypes';
import { registeredClients } from '@simulator/routes/serviceClients/clientRoutes';
import { composeCore, PHONE, secureRecord, startUp, until, WEB } from './support/coreComposition';

const CREATE_USER_PATH = '/auth/ruvo/users';
const WHOAMI_PATH = '/auth/whoami';
const CATALOG_PATH = '/tanu/api/v1/catalog/batch-get';
const MESSAGES_PATH = '/orlo/api/v1/messages/global/active';
const CLIENTS_PATH = '/clients';
const SESSION_TOKEN_PATH = '/api/v2/user/session-token';

/** The paths that only the authenticated side of the app ever asks for. */
const AUTHENTICATED_ONLY = [CREATE_USER_PATH, TOKEN_PATH, WHOAMI_PATH, CLIENTS_PATH];

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
// This file compares the passwords and tokens that went over the wire, so its log keeps them.
beforeEach(async () => {
  await harness.reset();
  await harness.control.keepSecretsInRequestLog();
});

/**
 * Takes the references from the simulator's own seed, so the calls ask for a seller and catalog
 * the backend knows. A seed without them throws here, before a test can go on with undefined
 * references.
 */
function seedSeller() {
  const seed = harness.simulator.state.seed.sellers[0];
  const catalog = seed?.catalogs[0]?.catalog;
  if (seed === undefined || catalog === undefined) throw new Error('The seed has no seller');
  return { seed, reference: seed.seller.reference, catalogReference: catalog.reference };
}

const line = (entry: RequestLogEntry) => `${entry.method} ${entry.path} ${entry.status}`;

/**
 * A missing entry gives an empty form, so the assertions on its fields fail with a readable
 * difference instead of a type error.
 */
const tokenForm = (entry: RequestLogEntry | undefined) => new URLSearchParams(entry?.body);

describe('the phone edition', () => {
  it('creates its user, renews its tokens, retries a 401 once and registers the device', async () => {
    // A lifetime one second over the client's 60 s margin: the access token counts as expired
    // a second after the grant, while the identity server would still take it.
    await harness.control.setTokenLifetimes({ accessTokenSeconds: 61, refreshTokenSeconds: 1800 });
    const app = composeCore(harness, PHONE);
    const { catalogReference } = seedSeller();
    // This flag sends each switch to the authenticated client; the last phone steps below rely on
    // it.
    expect(app.ovraCoreClientSwitch.forceAuthenticatedClient.value).toBe(true);

    // First start on a fresh device: one user is created and logged in.
    await app.userManager.initialize();
    const users = await harness.control.users();
    expect(users).toHaveLength(1);
    expect(app.userStore.userReference).toBe(users[0]?.reference);
    expect(app.userStore.initialAuthCheck).toBe(true);
    expect(app.retryAlerts).toEqual([]);
    expect(app.deliveryLocationOptionMemory.loads).toBe(1);
    expect(await harness.grants()).toEqual(['password']);
    // Read before the renewal overwrites the record: the refresh request has to carry this refresh
    // token, and the new access token has to differ from this one.
    const firstTokens = await secureRecord(app.device, StorageKey.TOKENS);
    expect((await harness.control.lastRequest({ path: WHOAMI_PATH }))?.headers.authorization).toBe(
      `Bearer ${firstTokens.access_token}`,
    );

    // The access token runs out on the phone: the next request renews it with the refresh grant.
    await harness.control.setTokenLifetimes(DEFAULT_TOKEN_LIFETIMES);
    // With 61 s of life and the 60 s margin this waits about one second. The default lifetimes are
    // already back by now, so the renewed token lasts through the remaining steps and no extra
    // refresh grant slips into the lists below.
    await until(() => Date.now() > app.ovraCoreClient.accessTokenExpire);
    await expect(
      app.tanuClientSwitch.call('getCatalogs', [catalogReference]),
    ).resolves.toHaveLength(1);
    expect(await harness.grants()).toEqual(['password', 'refresh_token']);
    const refresh = tokenForm(await harness.control.lastRequest({ path: TOKEN_PATH }));
    // The exact list of fields also shows that a renewal sends no password.
    expect([...refresh.keys()]).toEqual(['client_id', 'username', 'grant_type', 'refresh_token']);
    expect(refresh.get('username')).toBe(users[0]?.username);
    expect(refresh.get('refresh_token')).toBe(firstTokens.refresh_token);
    const renewed = await secureRecord(app.device, StorageKey.TOKENS);
    expect(renewed.access_token).not.toBe(firstTokens.access_token);
    const catalogRequest = await harness.control.lastRequest({ path: CATALOG_PATH });
    expect(catalogRequest?.headers.authorization).toBe(`Bearer ${renewed.access_token}`);
    expect(catalogRequest?.path.endsWith('/anonymous')).toBe(false);

    // The server ends the token early: one 401, one password grant, one second sending.
    await harness.control.expireTokens({ kind: 'access' });
    // The caller gets the normal answer; the 401 in between stays inside the client.
    await expect(app.orloClientSwitch.call('getActiveGlobalMessageThreads')).resolves.toEqual([]);
    const messageRequests = await harness.requests('GET', MESSAGES_PATH);
    expect(messageRequests.map((entry) => entry.status)).toEqual([401, 200]);
    // By the device's clock the token was still good, so the client sent it and learned of its end
    // only from the 401. That path logs in with the password, while the expiry noticed on the
    // device used the refresh grant.
    expect(await harness.grants()).toEqual(['password', 'refresh_token', 'password']);
    const afterRetry = await secureRecord(app.device, StorageKey.TOKENS);
    expect(messageRequests[0]?.headers.authorization).toBe(`Bearer ${renewed.access_token}`);
    expect(messageRequests[1]?.headers.authorization).toBe(`Bearer ${afterRetry.access_token}`);
    // A 401 that the retry recovers from is not reported as a failure.
    expect(harness.reports()).toEqual([]);

    // The push set-up hands over its token; the device is registered for the user.
    app.firebaseStore.setFcmToken('push-token-1');
    await app.clientManager.initialize();
    // The rest element catches a second registration, so the two checks together demand exactly
    // one POST.
    const [registration, ...moreRegistrations] = await harness.requests('POST', CLIENTS_PATH);
    expect(moreRegistrations).toEqual([]);
    expect(registration?.status).toBe(200);
    expect(registration?.headers.authorization).toBe(`Bearer ${afterRetry.access_token}`);
    expect(registration?.headers.client_version).toBe('RUVO-4.0.7');
    expect(registration?.json).toEqual({
      userReference: users[0]?.reference,
      clientType: 'RUVO',
      os: 'ios',
      fcmToken: 'push-token-1',
      locale: app.userStore.language,
    });
    // With no client stored, the empty key finds no registration and the match below fails.
    const reference = app.clientStore.client?.reference ?? '';
    expect(registeredClients(harness.simulator.state).get(reference)).toMatchObject({
      userReference: users[0]?.reference,
    });

    // Even a call meant for the anonymous twin takes the authenticated client on the phone.
    await app.ovraCoreClientSwitch.callAnonymous('getOrder', 'order-1');
    // The path has no `/anonymous` ending, which shows that the authenticated operation ran.
    const orderRequest = await harness.control.lastRequest({ path: '/orders/order-1' });
    expect(orderRequest?.headers.authorization).toBe(`Bearer ${afterRetry.access_token}`);

    // The anonymous stack is built but sends nothing.
    const log = await harness.control.requests();
    expect(log.filter((entry) => entry.path.includes('anonymous'))).toEqual([]);
    expect(log.filter((entry) => entry.path === SESSION_TOKEN_PATH)).toEqual([]);
    expect(app.anonAuthStore.session).toBeNull();
  });

  it('logs the stored user in at the next start without creating another', async () => {
    const first = composeCore(harness, PHONE);
    await startUp(first, 'push-token-1');
    const firstReference = first.userStore.userReference;
    const storedTokens = await secureRecord(first.device, StorageKey.TOKENS);
    const registered = first.clientStore.client?.reference;
    expect(firstReference).not.toBeNull();
    expect(registered).toEqual(expect.any(String));
    // Marks the end of the first start in the log, so that only the second start's requests are
    // compared below.
    const lastSeq = (await harness.control.lastRequest())?.seq ?? 0;

    // New stores and managers over the first start's device. Without the third argument
    // `composeCore` would make an empty device, and the start would create a second user.
    const second = composeCore(harness, PHONE, first.device);
    await startUp(second, 'push-token-1');

    expect(await harness.control.users()).toHaveLength(1);
    expect(second.userStore.userReference).toBe(firstReference);
    expect(second.clientStore.client?.reference).toBe(registered);
    // The stored token is still good: no grant, no new user, no registration, only whoami.
    const sinceRestart = await harness.control.requests({ afterSeq: lastSeq });
    expect(sinceRestart.map(line)).toEqual([`GET ${WHOAMI_PATH} 200`]);
    expect(sinceRestart[0]?.headers.authorization).toBe(`Bearer ${storedTokens.access_token}`);
    expect(second.retryAlerts).toEqual([]);
  });
});

describe('the web edition', () => {
  it('browses with one anonymous session token through the twins, never the user side', async () => {
    const app = composeCore(harness, WEB);
    const { seed, reference, catalogReference } = seedSeller();

    await app.userManager.initialize();
    // The check completes on the web too, but leaves no user behind.
    expect(app.userStore.userReference).toBeNull();
    expect(app.userStore.initialAuthCheck).toBe(true);

    const core = app.ovraCoreClientSwitch;
    await expect(core.call('getSeller', reference)).resolves.toMatchObject({ reference });
    await expect(core.call('getSellerPreviews')).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ reference })]),
    );
    await expect(
      core.call('searchSellers', { query: seed.seller.name, ...seed.location }),
    ).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ sellerReference: reference })]),
    );
    const purchase = new GetPaymentMethodsDTO(
      { amount: 10_000, currency: seed.seller.currency },
      'WEB',
      'sv-SE',
      reference,
    );
    await expect(core.call('getPaymentMethodsForPurchase', purchase)).resolves.toEqual({
      data: expect.any(Array),
    });
    // Answered with an empty list without any request: the log compared below has no line for it.
    await expect(core.call('getOrders')).resolves.toEqual([]);
    await expect(
      app.tanuClientSwitch.call('getCatalogs', [catalogReference]),
    ).resolves.toHaveLength(1);
    await expect(app.orloClientSwitch.call('getActiveGlobalMessageThreads')).resolves.toEqual([]);
    // With no user there is nothing to register; the log and the empty client store below confirm
    // it.
    await app.clientManager.initialize();

    const token = app.anonAuthStore.session?.token;
    expect(token).toEqual(expect.any(String));
    // The session token must be the very first request, since the calls after it carry that token.
    const [sessionRequest, ...twinRequests] = await harness.control.requests();
    expect(sessionRequest?.path).toBe(SESSION_TOKEN_PATH);
    expect(sessionRequest?.headers.authorization).toBeUndefined();
    // Seven switch calls leave six lines, in call order, because `getOrders` sends nothing. A
    // second session request would also show up here and fail the comparison.
    expect(twinRequests.map(line)).toEqual([
      `GET /sellers/${reference}/anonymous 200`,
      'GET /api/v2/sellers/preview/anonymous 200',
      'GET /api/v2/sellers/preview/search/anonymous 200',
      'POST /api/v2/payment/paymentmethod/getForPurchase/anonymous 200',
      `POST ${CATALOG_PATH}/anonymous 200`,
      `GET ${MESSAGES_PATH}/anonymous 200`,
    ]);
    for (const request of twinRequests) {
      // The same token on each request shows that the session is reused between the three
      // services.
      expect(request.headers.authorization).toBe(`AnonymousBearer ${token}`);
      expect(request.headers.client_version).toBe('RUVO-4.0.7');
      expect(AUTHENTICATED_ONLY).not.toContain(request.path);
    }
    expect(await harness.control.users()).toEqual([]);
    expect(app.clientStore.client).toBeNull();
  });
});
