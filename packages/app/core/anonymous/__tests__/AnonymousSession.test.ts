/*
 * Runs the anonymous clients against a local simulator and checks the life of their shared
 * session: how it is fetched, reused, renewed, dropped and lost. Most tests build a fresh stack,
 * drive it through a catalog or message call, then compare the stored session with the simulator's
 * request log. Tests that need a failing or malformed session answer script it before the call
 * that triggers it. Expiry is tested by moving an injected clock, so nothing waits for real time.
 */
import { jwtDecode } from 'jwt-decode';
import { SentryLogger } from '@core/facades/SentryLogger';
import { startSimulatorForFile } from '@core/services/__tests__/support/simulatorHttp';
import { type ScriptedReply } from '@simulator/control/controlTypes';
import { ANON_SESSION_EXPIRY_MARGIN_MS } from '../AnonAuthManager';
import { anonymousStack, unsignedToken } from './support/anonymousStack';

const running = startSimulatorForFile();
// This file compares the passwords and tokens that went over the wire, so its log keeps them.
beforeEach(() => running.control.keepSecretsInRequestLog());

/**
 * These three paths must match what the clients build from their base addresses, because the
 * request log is filtered by them.
 */
const SESSION_PATH = '/api/v2/user/session-token';
const CATALOG_PATH = '/tanu/api/v1/catalog/batch-get/anonymous';
const MESSAGES_PATH = '/orlo/api/v1/messages/global/active/anonymous';

/**
 * A function, so the seed is read when a test runs and not while the file is loading.
 */
const firstCatalogReference = (): string =>
  running.simulator.state.seed.sellers[0]?.catalogs[0]?.catalog.reference ?? '';

/**
 * The tests compare exact counts from this list, which holds only while the log starts empty for
 * each test.
 */
const sessionRequests = async () => running.control.requests({ path: SESSION_PATH });

// The spy sits on the shared `SentryLogger` object, so without this it would stay in place for the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('createSession', () => {
  it('gives the answer with a token whose payload carries its expiry', async () => {
    const { anonAuthClient } = anonymousStack(running.url);
    const answer = await anonAuthClient.createSession();
    expect(typeof answer?.token).toBe('string');
    expect(jwtDecode(answer?.token as string).exp).toEqual(expect.any(Number));
    const [request] = await sessionRequests();
    // The session request is the one that obtains a token, so it has to go out without one.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers.client_version).toBe('RUVO-4.0.7');
  });

  it('reports a failure with its extra message and gives null', async () => {
    const capture = jest.spyOn(SentryLogger, 'captureException');
    await running.control.script({
      method: 'GET',
      path: SESSION_PATH,
      reply: { kind: 'status', status: 500 },
    });
    await expect(anonymousStack(running.url).anonAuthClient.createSession()).resolves.toBeNull();
    // The leading space belongs to the expected message, since the argument is compared exactly.
    expect(capture).toHaveBeenCalledWith(expect.any(Error), ' Failed to create session');
  });
});

describe('anonymous requests', () => {
  it('fetch a session once and send its token with the anonymous scheme while it is valid', async () => {
    const { anonTanuClient, anonOrloClient, anonAuthStore } = anonymousStack(running.url);

    await expect(anonTanuClient.getCatalogs([firstCatalogReference()])).resolves.toHaveLength(1);
    await expect(anonOrloClient.getActiveGlobalMessageThreads()).resolves.toEqual([]);

    // Two clients made one request each, yet a single session was fetched: both read the same
    // store through one manager.
    expect(await sessionRequests()).toHaveLength(1);
    const token = anonAuthStore.session?.token;
    // `exp` counts seconds and `expiresAt` milliseconds, so an `exp` of 1,700,000,000 has to be
    // stored as 1,700,000,000,000.
    expect(anonAuthStore.session?.expiresAt).toBe((jwtDecode(token ?? '').exp ?? 0) * 1000);
    for (const path of [CATALOG_PATH, MESSAGES_PATH]) {
      const request = await running.control.lastRequest({ path });
      expect(request?.headers.authorization).toBe(`AnonymousBearer ${token}`);
      expect(request?.headers.client_version).toBe('RUVO-4.0.7');
    }
    expect((await running.control.lastRequest({ path: CATALOG_PATH }))?.search).toBe(
      'includeTipProducts=true',
    );
    expect((await running.control.lastRequest({ path: MESSAGES_PATH }))?.search).toBe(
      'channel=ruvo',
    );
  });

  // Each row gives the milliseconds left before expiry and the session requests expected in total.
  // The limit itself counts as expired: with the margin plus 1 left the session is reused (1
  // request), with exactly the margin left it is renewed (2), and -1 puts the clock just past
  // expiry (2).
  it.each([
    ['one millisecond before the margin', ANON_SESSION_EXPIRY_MARGIN_MS + 1, 1],
    ['at five minutes before expiry', ANON_SESSION_EXPIRY_MARGIN_MS, 2],
    ['after expiry', -1, 2],
  ])('count a session %s as expired or not', async (_case, beforeExpiry, sessions) => {
    // The stack receives a closure over this variable, so assigning to it later moves the clock of
    // a stack that already exists.
    let now = Date.now();
    const { anonOrloClient, anonAuthStore } = anonymousStack(running.url, () => now);
    await anonOrloClient.getActiveGlobalMessageThreads();
    now = (anonAuthStore.session?.expiresAt ?? 0) - beforeExpiry;

    await anonOrloClient.getActiveGlobalMessageThreads();

    expect(await sessionRequests()).toHaveLength(sessions);
  });

  it('renew a session that expires in less than five minutes before the next request', async () => {
    let now = Date.now();
    const { anonOrloClient, anonAuthStore } = anonymousStack(running.url, () => now);

    await anonOrloClient.getActiveGlobalMessageThreads();
    const first = anonAuthStore.session;
    // One minute outside the margin. Adding 120,000 below puts the clock one minute inside it, so
    // the two calls fall on either side of the limit.
    now = (first?.expiresAt ?? 0) - ANON_SESSION_EXPIRY_MARGIN_MS - 60_000;
    await anonOrloClient.getActiveGlobalMessageThreads();
    // `toBe` compares identity: the very same object is still stored, not an equal one fetched
    // again.
    expect(anonAuthStore.session).toBe(first);
    now += 120_000;
    await expect(anonOrloClient.getActiveGlobalMessageThreads()).resolves.toEqual([]);

    expect(await sessionRequests()).toHaveLength(2);
    expect(anonAuthStore.session).not.toBe(first);
  });

  // Both rows end with no stored session, but the catalog request is still sent, without a header.
  // The simulator answers it with 401, and the client turns that into null.
  it.each<[string, ScriptedReply]>([
    ['fails', { kind: 'status', status: 503 }],
    [
      'gives a token without exp',
      { kind: 'status', status: 200, body: { token: unsignedToken({ sub: 'x' }) } },
    ],
  ])(
    'go without a header when the session request %s, and give the failure value',
    async (_case, reply) => {
      await running.control.script({ method: 'GET', path: SESSION_PATH, reply });
      const { anonTanuClient, anonAuthStore } = anonymousStack(running.url);

      await expect(anonTanuClient.getCatalogs([firstCatalogReference()])).resolves.toBeNull();

      expect(anonAuthStore.session).toBeNull();
      const request = await running.control.lastRequest({ path: CATALOG_PATH });
      expect(request?.headers.authorization).toBeUndefined();
      expect(request?.status).toBe(401);
    },
  );

  it.each([
    ['without a token', {}],
    ['with a token that is no JSON Web Token', { token: 'not-a-token' }],
  ])('are not sent after a session answer %s, and give the failure value', async (_case, body) => {
    await running.control.script({
      method: 'GET',
      path: SESSION_PATH,
      reply: { kind: 'status', status: 200, body },
    });
    const { anonOrloClient } = anonymousStack(running.url);

    await expect(anonOrloClient.getActiveGlobalMessageThreads()).resolves.toBeNull();

    // The null above could also come from a refused request; the empty log shows that the message
    // request never left.
    expect(await running.control.requests({ path: MESSAGES_PATH })).toEqual([]);
  });

  it('drop a stored session that the backend refuses, so the next request starts a new one', async () => {
    const { anonTanuClient, anonAuthStore } = anonymousStack(running.url);
    // The expiry lies a day ahead, so the app's own check accepts the token and only the backend
    // can refuse it.
    const refused = unsignedToken({ sub: 'forged', exp: Math.floor(Date.now() / 1000) + 86_400 });
    // Stored directly, so the first catalog call needs no session request. The single one counted
    // below therefore belongs to the second call, after the 401 emptied the store.
    anonAuthStore.setSession({ token: refused, expiresAt: Date.now() + 86_400_000 });

    await expect(anonTanuClient.getCatalogs([firstCatalogReference()])).resolves.toBeNull();
    expect(anonAuthStore.session).toBeNull();
    await expect(anonTanuClient.getCatalogs([firstCatalogReference()])).resolves.toHaveLength(1);

    const requests = await running.control.requests({ path: CATALOG_PATH });
    expect(requests.map(({ status }) => status)).toEqual([401, 200]);
    expect(await sessionRequests()).toHaveLength(1);
    expect(anonAuthStore.session?.token).not.toBe(refused);
  });

  it('replace a session by null when a renewal gives none', async () => {
    let now = Date.now();
    const { anonOrloClient, anonAuthStore, anonAuthManager } = anonymousStack(
      running.url,
      () => now,
    );
    await anonOrloClient.getActiveGlobalMessageThreads();
    now = anonAuthStore.session?.expiresAt ?? 0;
    // Scripted only after the first request, so that a real session is in the store for the failed
    // renewal to replace.
    await running.control.script({
      method: 'GET',
      path: SESSION_PATH,
      reply: { kind: 'status', status: 500 },
    });

    await expect(anonAuthManager.updateToken()).resolves.toBe(false);

    expect(anonAuthStore.session).toBeNull();
  });
});
