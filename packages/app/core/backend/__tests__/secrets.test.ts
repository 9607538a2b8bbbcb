/*
 * Checks that credentials and personal values stay out of what the app records. The first test
 * walks one client through user creation, token renewal, refused sessions and a refused refresh,
 * then gathers the secrets that were really used and searches the recorded output and the plain
 * store for them. The second fails one request and looks at what the crash reporter was given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKey } from '@core/storage/StorageKey';
import { crashReporter } from '@platform/crashReporter/crashReporter';
import { recordedOutputText } from '@platform/testing/recordedOutput';
import { CoreClientHarness, TOKEN_PATH } from './support/CoreClientHarness';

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

/** Every password and token that went over the wire or into the secure store. */
async function secretsOfTheSession(secureStore: {
  getItem(key: string): Promise<string | null>;
}): Promise<Set<string>> {
  const secrets = new Set<string>();
  for (const entry of await harness.control.requests()) {
    const bearer = /^Bearer (\S+)$/.exec(entry.headers.authorization ?? '');
    if (bearer?.[1]) secrets.add(bearer[1]);
    if (entry.path === TOKEN_PATH) {
      // Token requests are form-encoded, so the password and the refresh token are taken from the
      // body, while access tokens come from the headers above.
      const form = new URLSearchParams(entry.body);
      for (const field of ['password', 'refresh_token']) {
        const value = form.get(field);
        if (value) secrets.add(value);
      }
    }
  }
  // Adds the tokens held at the end, which may not have been sent in any request yet.
  const tokens = JSON.parse((await secureStore.getItem(StorageKey.TOKENS)) ?? '{}');
  secrets.add(tokens.access_token);
  secrets.add(tokens.refresh_token);
  const user = JSON.parse((await secureStore.getItem(StorageKey.USER)) ?? '{}');
  secrets.add(user.credentials[0].value);
  return secrets;
}

async function plainStoreText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

it('lets no password or token reach the logs, crash reports, analytics or the plain store', async () => {
  const { client, clock, secureStore } = harness.client();
  expect(await client.createUser()).toBe(true);

  // One step past the access token's expiry makes verifyUser renew with the refresh token. Once
  // that has expired too, the next call has to use the password, so both kinds of grant occur.
  clock.set(client.accessTokenExpire + 1);
  expect(await client.verifyUser()).toBe(true);
  clock.set(client.refreshTokenExpire + 1);
  expect(await client.verifyUser()).toBe(true);
  await harness.control.script({
    method: 'GET',
    path: '/auth/whoami',
    times: 3,
    reply: { kind: 'status', status: 401, body: { error: 'invalid_token' } },
  });
  // The scripted refusals make this call fail and the following one succeeds, so the output also
  // covers a session that was refused and recovered.
  expect(await client.verifyUser()).toBe(false);
  expect(await client.verifyUser()).toBe(true);
  await harness.control.script({
    method: 'POST',
    path: TOKEN_PATH,
    reply: { kind: 'status', status: 400, body: { error: 'invalid_grant' } },
  });
  expect(await client.updateTokensWithRefreshToken()).toBe(false);

  const grants = await harness.grants();
  expect(grants).toEqual(expect.arrayContaining(['password', 'refresh_token']));
  // Without a report, the search for secrets in the recorded output would pass with little to
  // search.
  expect(harness.reports().length).toBeGreaterThan(0);

  // Collected only after the last step, so that tokens issued along the way are included.
  const secrets = await secretsOfTheSession(secureStore);
  expect(secrets.size).toBeGreaterThanOrEqual(5);
  const recorded = recordedOutputText();
  const plain = await plainStoreText();
  for (const secret of secrets) {
    // A very short value would make the searches below meaningless, and a missing one fails here
    // because undefined has no length.
    expect(secret.length).toBeGreaterThan(10);
    expect(recorded).not.toContain(secret);
    expect(plain).not.toContain(secret);
  }
});

it('reports a failed request by its route and status, without its values or the answer body', async () => {
  const { client, userStore } = await harness.signedInClient();
  const userReference = userStore.userReference ?? '';
  // Set up after the sign-in, so the first recorded call belongs to the failed request.
  const recordError = jest.spyOn(crashReporter, 'recordError');
  await harness.control.script({
    method: 'GET',
    path: `/orders/user/${userReference}`,
    reply: { kind: 'status', status: 500, body: { guestEmail: 'guest@example.se' } },
  });

  expect(await client.getOrders()).toBeNull();

  expect(harness.reports()).toEqual([
    'GET /orders/user/{userReference} failed: server error (500)',
  ]);
  const [reported] = recordError.mock.calls.map(([error]) => error);
  // JSON.stringify leaves out an error's message, which is why the message is added separately
  // below. The key names are joined on because properties with undefined or function values vanish
  // from the JSON.
  const attached = JSON.stringify(reported) + Object.keys(reported ?? {}).join();
  expect(attached).not.toContain('guest@example.se');
  expect(`${reported?.message}${attached}`).not.toContain(userReference);
  // Guards the fallback to an empty text above: the checks need a real reference to look for.
  expect(userReference).not.toBe('');
  recordError.mockRestore();
});
