/*
 * Tests how the core client obtains, stores and renews its tokens, how it retries after a 401,
 * when it shows the unavailable alert and how it creates an account. Most tests start from
 * signedInAt, which clears the request log, so the grants they list are those made after sign-in.
 * Expiry is reached by moving the client's clock, not by waiting. A consistent session means that
 * the authorization header, the stored tokens and the stored expiry times agree, and the racing
 * tests check exactly that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKey } from '@core/storage/StorageKey';
import { type ScriptedReply } from '@simulator/control/controlTypes';
import { userStore } from '@core/user/UserStore';
import { OVRA_CORE_CLIENT_STRINGS } from '@localisation/strings/OVRA_CORE_CLIENT_STRINGS';
import { errorStrings } from '@localisation/coreTexts';
import { CoreClientHarness, type HarnessClient, TOKEN_PATH } from './support/CoreClientHarness';

const WHOAMI = '/auth/whoami';
/**
 * Lifetimes in seconds that the tests expect in the simulator's token answers; the expiry times
 * below are worked out from them in milliseconds.
 */
const ACCESS_SECONDS = 300;
const REFRESH_SECONDS = 1800;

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

/** Creates the account at a known time, then forgets the requests that took. */
async function signedInAt(time: number): Promise<HarnessClient> {
  const signedIn = harness.client();
  // Set before the account is created, because the expiry times are counted from the client's
  // clock when the tokens arrive.
  signedIn.clock.set(time);
  expect(await signedIn.client.createUser()).toBe(true);
  await harness.control.clearRequests();
  return signedIn;
}

async function storedTokens(signedIn: HarnessClient): Promise<Record<string, unknown>> {
  // With nothing stored, the text 'null' is parsed and the result is null, despite the declared
  // type.
  return JSON.parse((await signedIn.secureStore.getItem(StorageKey.TOKENS)) ?? 'null');
}

describe('the token session', () => {
  // Months count from 0, so this is noon UTC on 1 May 2025.
  const T0 = Date.UTC(2025, 4, 1, 12);
  // (300 - 60) * 1000 puts the access expiry 240,000 ms after T0. The refresh expiry is (1800 -
  // 60) * 1000, so 1,740,000 ms after T0.
  const ACCESS_EXPIRE = T0 + (ACCESS_SECONDS - 60) * 1000;
  const REFRESH_EXPIRE = T0 + (REFRESH_SECONDS - 60) * 1000;

  it('takes both expiry times 60 s before the lifetimes the server gave', async () => {
    const { client, storage } = await signedInAt(T0);
    expect(client.accessTokenExpire).toBe(ACCESS_EXPIRE);
    expect(client.refreshTokenExpire).toBe(REFRESH_EXPIRE);
    // The stored times have to equal those in memory, since the next start restores the session
    // from storage.
    expect(await storage.loadTimeForToken()).toEqual({
      accessTokenExpire: ACCESS_EXPIRE,
      refreshTokenExpire: REFRESH_EXPIRE,
    });
  });

  // The margin itself still counts as valid: at T0 + 240,000 ms no grant is made, and 1 ms later
  // the refresh grant runs. At the refresh margin the access token has long expired but the
  // refresh token is still used; 1 ms later only the password grant is left.
  it.each([
    ['an access token at its margin', [], ACCESS_EXPIRE],
    ['an access token 1 ms past its margin', ['refresh_token'], ACCESS_EXPIRE + 1],
    ['a refresh token at its margin', ['refresh_token'], REFRESH_EXPIRE],
    ['a refresh token 1 ms past its margin', ['password'], REFRESH_EXPIRE + 1],
  ])('with %s, the grants before a request are %p', async (_case, grants, time) => {
    const signedIn = await signedInAt(T0);
    signedIn.clock.set(time);

    expect(await signedIn.client.verifyUser()).toBe(true);

    expect(await harness.grants()).toEqual(grants);
    const [whoami] = await harness.requests('GET', WHOAMI);
    // Read after the call, so it is the renewed token: the renewal finished before the request was
    // sent.
    expect(whoami?.headers.authorization).toBe(signedIn.client.tokenSession.authorization);
    expect(whoami?.headers.client_version).toBe('RUVO-4.0.7');
  });

  it('renews again at the next request when the answer had no expires_in', async () => {
    // Real time is used here because the expiry times are compared with Date.now() below.
    const { client } = await signedInAt(Date.now());
    await harness.control.script({
      method: 'POST',
      path: TOKEN_PATH,
      reply: { kind: 'missing-fields', omit: ['expires_in'] },
    });
    expect(await client.updateTokens()).toBe(true);
    // An answer without a lifetime gives 0, which lies before any current time, so the next
    // request renews. The refresh expiry was still given, so that renewal can use the refresh
    // token.
    expect(client.accessTokenExpire).toBe(0);
    expect(client.refreshTokenExpire).toBeGreaterThan(Date.now());

    expect(await client.verifyUser()).toBe(true);
    expect(await harness.grants()).toEqual(['password', 'refresh_token']);
    expect(client.accessTokenExpire).toBeGreaterThan(Date.now());
  });

  it('lets requests racing an expired token each renew it and leaves one consistent session', async () => {
    const signedIn = await signedInAt(T0);
    signedIn.clock.set(ACCESS_EXPIRE + 1);

    // All five calls start before any answer arrives, so each finds the token expired.
    const results = await Promise.all(
      Array.from({ length: 5 }, () => signedIn.client.verifyUser()),
    );

    expect(results).toEqual([true, true, true, true, true]);
    // Five grants, one for each call: renewals are not shared. All succeed with the same refresh
    // token because rotation is not switched on in this test.
    expect(await harness.grants()).toEqual(Array(5).fill('refresh_token'));
    const tokens = await storedTokens(signedIn);
    // Whichever answer was kept, the header and the secure store must hold the same one.
    expect(signedIn.client.tokenSession.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(await signedIn.storage.loadTimeForToken()).toEqual({
      accessTokenExpire: signedIn.client.accessTokenExpire,
      refreshTokenExpire: signedIn.client.refreshTokenExpire,
    });
    // What is stored still works on the next start.
    const nextStart = harness.client({ device: signedIn });
    // A new client has its own clock, which would run on real time, far past expiry times based on
    // T0. This is 1 ms after the renewal, well within the new lifetime.
    nextStart.clock.set(ACCESS_EXPIRE + 2);
    await harness.control.clearRequests();
    expect(await nextStart.client.loginUser()).toBe(true);
    expect(await nextStart.client.updateTokensWithRefreshToken()).toBe(true);
    // The single entry is the explicit refresh, so loginUser made no grant of its own.
    expect(await harness.grants()).toEqual(['refresh_token']);
  });

  it('restores the stored session on the next start without a grant', async () => {
    const first = await signedInAt(Date.now());
    // Only storage and secure store are shared. The user store and the client are new, so
    // everything they know after loginUser was restored.
    const nextStart = harness.client({ device: first });

    expect(await nextStart.client.loginUser()).toBe(true);

    expect(await harness.grants()).toEqual([]);
    expect(nextStart.userStore.userReference).toBe(first.userStore.userReference);
    expect(nextStart.client.accessTokenExpire).toBe(first.client.accessTokenExpire);
  });

  it('runs the password grant first when tokens are stored without their times', async () => {
    const first = await signedInAt(Date.now());
    // The times are kept in AsyncStorage and the tokens in the secure store, so one can be lost
    // without the other. The client then cannot tell whether the tokens are still valid and asks
    // for new ones.
    await AsyncStorage.removeItem(StorageKey.TOKENS_TIME);
    const nextStart = harness.client({ device: first });

    expect(await nextStart.client.loginUser()).toBe(true);
    expect(await harness.grants()).toEqual(['password']);
  });

  it('sends the request without a bearer token when no user is stored, and fails', async () => {
    const { client } = harness.client();

    expect(await client.verifyUser()).toBe(false);

    expect(await harness.grants()).toEqual([]);
    const whoamis = await harness.requests('GET', WHOAMI);
    // Two requests, because the 401 leads to one retry. Neither has a header, and no grant is
    // made, since there is no stored user to sign in with.
    expect(whoamis.map((entry) => entry.headers.authorization)).toEqual([undefined, undefined]);
    expect(harness.reports()).toEqual(['GET /auth/whoami failed: unauthorised (401)']);
  });

  it('keeps the session when a grant is refused', async () => {
    const signedIn = await signedInAt(T0);
    // Taken before the refusal, so header, stored tokens and expiry can each be shown to be
    // unchanged.
    const before = {
      header: signedIn.client.tokenSession.authorization,
      tokens: await storedTokens(signedIn),
      access: signedIn.client.accessTokenExpire,
    };
    await harness.control.script({
      method: 'POST',
      path: TOKEN_PATH,
      reply: { kind: 'status', status: 401, body: { error: 'invalid_grant' } },
    });

    // A refused grant comes back as false and does not throw.
    expect(await signedIn.client.updateTokens()).toBe(false);

    expect(signedIn.client.tokenSession.authorization).toBe(before.header);
    expect(await storedTokens(signedIn)).toEqual(before.tokens);
    expect(signedIn.client.accessTokenExpire).toBe(before.access);
  });
});

describe('the retry after a 401', () => {
  // Each row holds a function, since the harness does not exist yet when the table is built. In
  // the first row the token is fine and a single answer is scripted; in the second the server
  // drops the token while the client's expiry time still calls it valid, so only the 401 reveals
  // it.
  it.each([
    [
      'a 401 answer',
      () =>
        harness.control.script({
          method: 'GET',
          path: WHOAMI,
          reply: { kind: 'status', status: 401 },
        }),
    ],
    [
      'an access token the server ended early',
      () => harness.control.expireTokens({ kind: 'access' }),
    ],
  ])(
    'after %s, sends once more after a password grant and reports nothing',
    async (_case, arrange) => {
      const { client } = await signedInAt(Date.now());
      await arrange();

      expect(await client.verifyUser()).toBe(true);

      // The retry uses the password grant even though the refresh token has not expired.
      expect(await harness.grants()).toEqual(['password']);
      expect(await harness.requests('GET', WHOAMI)).toHaveLength(2);
      // A 401 that the retry cures is not a failure for the caller, so nothing is reported.
      expect(harness.reports()).toEqual([]);
    },
  );

  it('reports a second 401 once and gives the failure value', async () => {
    const { client, userStore } = await signedInAt(Date.now());
    const reference = userStore.userReference;
    // Two replies cover the first request and its retry. The retry is not repeated, so the log
    // below stops at two requests.
    await harness.control.script({
      method: 'GET',
      path: WHOAMI,
      times: 2,
      reply: { kind: 'status', status: 401 },
    });

    expect(await client.verifyUser()).toBe(false);

    expect(await harness.grants()).toEqual(['password']);
    expect(await harness.requests('GET', WHOAMI)).toHaveLength(2);
    expect(harness.reports()).toEqual(['GET /auth/whoami failed: unauthorised (401)']);
    // Even a final 401 leaves the known user in place.
    expect(userStore.userReference).toBe(reference);
  });
});

describe('the unavailable alert', () => {
  it("shows the texts of the device's language", async () => {
    // This is the app-wide user store, not the one the harness gives to the client. The texts in
    // errorStrings follow its language.
    userStore.setSystemLanguage('en-GB');
    const { client, alerts } = await harness.signedInClient({ unavailableTexts: errorStrings });
    await harness.control.script({
      method: 'GET',
      path: WHOAMI,
      reply: { kind: 'status', status: 503 },
    });

    expect(await client.verifyUser()).toBe(false);
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'Service unavailable',
        message: OVRA_CORE_CLIENT_STRINGS.unavailableText['en-GB'],
      }),
    ]);
  });

  it('shows one alert for 503 answers while it is open, and again after OK', async () => {
    const { client, alerts } = await signedInAt(Date.now());
    // Four replies: three for the parallel calls and one for the call after OK.
    await harness.control.script({
      method: 'GET',
      path: WHOAMI,
      times: 4,
      reply: { kind: 'status', status: 503 },
    });

    const results = await Promise.all([
      client.verifyUser(),
      client.verifyUser(),
      client.verifyUser(),
    ]);

    expect(results).toEqual([false, false, false]);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Service unavailable', message: 'Try again later.' });
    expect(alerts[0]?.buttons.map((button) => button.text)).toEqual(['OK']);
    // The alert is shown once, but each of the three failures is still reported.
    expect(harness.reports()).toEqual(Array(3).fill('GET /auth/whoami failed: server error (503)'));
    expect(client.unavailableAlertShown).toBe(true);

    // The harness only records alerts, so the test presses OK by calling the button's handler.
    // That clears the flag, and the next 503 may show an alert again.
    alerts[0]?.buttons[0]?.onPress?.();
    expect(client.unavailableAlertShown).toBe(false);
    expect(await client.verifyUser()).toBe(false);
    expect(alerts).toHaveLength(2);
  });
});

describe('the user session', () => {
  it('creates the account, stores it in the secure store and verifies it', async () => {
    const { client, userStore, storage } = harness.client();

    expect(await client.createUser()).toBe(true);

    const [user] = await harness.control.users();
    expect(userStore.userReference).toBe(user?.reference);
    expect((await storage.loadUser())?.username).toBe(user?.username);
    // AsyncStorage holds neither the user nor the tokens, although the user can be loaded through
    // DeviceStorage: both belong in the secure store.
    expect(await AsyncStorage.getItem(StorageKey.USER)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKey.TOKENS)).toBeNull();
    expect(await storage.loadMetadata()).toEqual(user?.metadata);
    expect(client.requireUserReference()).toBe(user?.reference);
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a reply that is not JSON', { kind: 'not-json' }],
    ['a reply without credentials', { kind: 'missing-fields', omit: ['credentials'] }],
  ] satisfies [string, ScriptedReply][])(
    'never replaces a stored account after %s',
    async (_case, reply) => {
      const first = await signedInAt(Date.now());
      const stored = await first.storage.loadUser();
      await harness.control.script({ method: 'POST', path: '/auth/ruvo/users', reply });
      // A second client on the same device, so a failed creation could overwrite the account that
      // the first one stored.
      const retry = harness.client({ device: first });

      expect(await retry.client.createUser()).toBe(false);

      expect(await first.storage.loadUser()).toEqual(stored);
      // Without a new account there is nothing to sign in with, so createUser stops before asking
      // for tokens.
      expect(await harness.grants()).toEqual([]);
    },
  );

  it('gives false and keeps the user store when whoami answers without a reference', async () => {
    const { client, userStore } = await signedInAt(Date.now());
    // Only the reference is left out of the scripted answer, so comparing the metadata as well
    // shows that the rest of it is not applied on its own.
    const before = { reference: userStore.userReference, metadata: userStore.metadata };
    await harness.control.script({
      method: 'GET',
      path: WHOAMI,
      reply: { kind: 'missing-fields', omit: ['reference'] },
    });

    expect(await client.verifyUser()).toBe(false);
    expect({ reference: userStore.userReference, metadata: userStore.metadata }).toEqual(before);
  });

  it('refuses to give a user reference before a user was verified', () => {
    const { client } = harness.client();
    // Wrapped in a function because the method throws directly and does not return a rejected
    // promise.
    expect(() => client.requireUserReference()).toThrow('Failed to get a user reference');
  });
});

describe('renewals racing against a server that rotates refresh tokens', () => {
  const T0 = Date.UTC(2025, 4, 1, 12);
  // The full 300 s, which is 60 s past the client's own margin, so a renewal is due while the
  // refresh token remains valid.
  const AFTER_ACCESS = T0 + ACCESS_SECONDS * 1000;

  /** The header, the stored tokens and the stored times all come from one answer, still live. */
  async function expectOneLiveSession(signedIn: HarnessClient): Promise<void> {
    const { client, storage } = signedIn;
    const stored = await storedTokens(signedIn);
    expect(client.tokenSession.authorization).toBe(`Bearer ${String(stored.access_token)}`);
    expect(await storage.loadTimeForToken()).toEqual({
      accessTokenExpire: client.accessTokenExpire,
      refreshTokenExpire: client.refreshTokenExpire,
    });
    // The first call shows that the session still works for a request, the second that its refresh
    // token can still be exchanged. The refresh comes last because it replaces the tokens being
    // checked.
    expect(await client.verifyUser()).toBe(true);
    expect(await client.updateTokensWithRefreshToken()).toBe(true);
  }

  it('leave the session of the renewal that won when both use the same refresh token', async () => {
    // Rotation is what makes this a race: once one renewal has used the refresh token, the other
    // is refused.
    await harness.control.setRefreshTokenRotation(true);
    const signedIn = await signedInAt(T0);
    signedIn.clock.set(AFTER_ACCESS);

    const results = await Promise.all([
      signedIn.client.updateTokensWithRefreshToken(),
      signedIn.client.updateTokensWithRefreshToken(),
    ]);

    // Either call may win, so the results are sorted first. The default sort compares them as
    // text, which puts false before true.
    expect([...results].sort()).toEqual([false, true]);
    await expectOneLiveSession(signedIn);
  });

  it('never mix the tokens of one answer with the header of another when storage is slow', async () => {
    await harness.control.setRefreshTokenRotation(true);
    const signedIn = await signedInAt(T0);
    signedIn.clock.set(AFTER_ACCESS);
    const { storage } = signedIn;
    // The original method is kept, bound to its object, before the spy takes its place. Calling
    // storage.saveTokens inside the mock would call the mock again.
    const save = storage.saveTokens.bind(storage);
    let saves = 0;
    jest.spyOn(storage, 'saveTokens').mockImplementation(async (record) => {
      saves += 1;
      // The first answer to arrive is written slowly, so the second arrives in the middle of it.
      if (saves === 1) await new Promise((resolve) => setTimeout(resolve, 200));
      return save(record);
    });

    // One refresh grant and one password grant, so neither uses up what the other needs and both
    // succeed, unlike in the test before.
    const results = await Promise.all([
      signedIn.client.updateTokensWithRefreshToken(),
      signedIn.client.updateTokens(),
    ]);

    expect(results).toEqual([true, true]);
    // If the header were set from one answer while the slow write stored the other, the comparison
    // of header and stored token would fail here.
    await expectOneLiveSession(signedIn);
  });
});
