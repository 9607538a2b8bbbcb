/*
 * Plays app starts against a simulated backend and checks both the requests that go out and what
 * remains in memory and on the device. `startApp` builds new stores and a new manager each time,
 * so AsyncStorage is the link between one start and the next. `initialize` loads the stored record
 * and registers or updates where needed; `updateClientIfNeeded` repeats the comparison after a
 * token or language has changed. Cases that prepare with an earlier start usually clear the
 * request log afterwards, so that their counts cover just the step under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import {
  logInUser,
  overNodeHttp,
  startSimulatorForFile,
} from '@core/services/__tests__/support/simulatorHttp';
import { AndroidStorageImplementation } from '@core/storage/AndroidStorageImplementation';
import { CookieConsentStore } from '@core/storage/cookieConsent/CookieConsentStore.native';
import { DeviceStorage } from '@core/storage/DeviceStorage';
import { UserStore } from '@core/user/UserStore';
import { AssertionError } from '@core/utils/assertions';
import { registeredClients } from '@simulator/routes/serviceClients/clientRoutes';
import { MemorySecureCredentialStore } from '@platform/secureStore/MemorySecureCredentialStore';
import { ClientBuilder } from '../Client';
import { ClientManager } from '../ClientManager';
import { ClientRegistration } from '../ClientRegistration';
import { ClientStore } from '../ClientStore';
import { ClientVersionBuilder } from '../ClientVersion';
import { FirebaseStore } from '../FirebaseStore';

/**
 * Offers three views of one backend: `url` for real HTTP calls, `control` for the request log and
 * scripted replies, and `simulator.state` for the records the backend holds.
 */
const running = startSimulatorForFile();

/**
 * The version of the running app in each start here. Stored records rewritten to 4.0.6 or 4.1.0
 * count as older or newer against it.
 */
const APP_VERSION = ClientVersionBuilder.fromString('RUVO-4.0.7').build();

/**
 * A function rather than a shared value, so that each ClientStore gets its own DeviceStorage and
 * two stores can meet only through AsyncStorage.
 */
const storage = () =>
  new DeviceStorage(
    new AndroidStorageImplementation(),
    new MemorySecureCredentialStore(),
    new CookieConsentStore(),
    false,
  );

/**
 * The stores are handed out beside the manager because tests change the token or language after
 * the start and then read the client held in memory.
 */
interface Device {
  manager: ClientManager;
  clientStore: ClientStore;
  userStore: UserStore;
  firebaseStore: FirebaseStore;
}

/** One start of the app on an Android phone, over what is stored on the device so far. */
function startApp(registration: ClientRegistration | null, userReference: string | null): Device {
  const clientStore = new ClientStore(storage());
  const userStore = new UserStore();
  // Yields the locale 'sv-SE' until a test sets a user language, which then takes precedence.
  userStore.setSystemLanguage('sv-SE');
  if (userReference !== null) userStore.setUserReference(userReference);
  const firebaseStore = new FirebaseStore();
  // The same token at each start, so a second start over an unchanged record finds no difference
  // and has nothing to send.
  firebaseStore.setFcmToken('push-1');
  const manager = new ClientManager(
    clientStore,
    // Without a user no request may go out; one that did would show in the simulator's log.
    registration ?? new ClientRegistration(overNodeHttp(axios.create()), running.url),
    userStore,
    firebaseStore,
    { clientType: 'RUVO', os: 'android', appVersion: APP_VERSION },
  );
  return { manager, clientStore, userStore, firebaseStore };
}

/**
 * The registration uses the HTTP instance that came with the login, so its requests go out as that
 * user. Calling this twice gives two accounts, which the account-change test depends on.
 */
async function loggedIn() {
  const user = await logInUser(running.url);
  return { ...user, registration: new ClientRegistration(user.instance, running.url) };
}

/**
 * Filters by route pattern: registrations appear under '/clients', updates under the pattern
 * below, whatever their reference.
 */
const clientRequests = () => running.control.requests({ path: '/clients' });
const updateRequests = () => running.control.requests({ path: '/clients/:reference' });
const storedJSON = async () => JSON.parse((await AsyncStorage.getItem('client')) ?? 'null');

/** Replaces fields of the stored record, as an earlier release or state would have left it. */
async function rewriteStored(fields: Record<string, unknown>): Promise<void> {
  // JSON.stringify drops keys whose value is undefined, so `{ locale: undefined }` removes the
  // locale from the record, while `{ fcmToken: null }` keeps the key with a null.
  await AsyncStorage.setItem('client', JSON.stringify({ ...(await storedJSON()), ...fields }));
}

// A record left by the previous test would turn an expected registration into an update or into no
// request.
beforeEach(() => AsyncStorage.clear());

describe('registration', () => {
  it('registers the device once a user is known and stores the record', async () => {
    const { registration, userReference } = await loggedIn();
    const { manager, clientStore } = startApp(registration, userReference);

    await manager.initialize();

    const [request] = await clientRequests();
    expect(request?.method).toBe('POST');
    // Compared as text, which pins the order of the keys as well, and shows that neither a
    // reference nor the client version is sent at a first registration.
    expect(request?.body).toBe(
      JSON.stringify({
        userReference,
        clientType: 'RUVO',
        os: 'android',
        fcmToken: 'push-1',
        locale: 'sv-SE',
      }),
    );
    const reference = clientStore.client?.reference ?? '';
    expect(registeredClients(running.simulator.state).get(reference)).toMatchObject({
      userReference,
      fcmToken: 'push-1',
    });
    // The stored record holds two fields more than the request: the reference, needed to address
    // later updates, and the client version, needed to notice that the app has become newer.
    expect(await storedJSON()).toEqual({
      reference,
      userReference,
      clientType: 'RUVO',
      os: 'android',
      fcmToken: 'push-1',
      clientVersion: 'RUVO-4.0.7',
      locale: 'sv-SE',
    });
  });

  it('sends nothing at a later start when nothing changed', async () => {
    const { registration, userReference } = await loggedIn();
    await startApp(registration, userReference).manager.initialize();
    await running.control.clearRequests();

    const { manager, clientStore } = startApp(registration, userReference);
    await manager.initialize();

    expect(clientStore.client?.userReference).toBe(userReference);
    // Read without a path filter, so a request to any route would fail the test.
    expect(await running.control.requests()).toEqual([]);
  });

  it('loads the stored record and sends nothing without a user', async () => {
    const { registration, userReference } = await loggedIn();
    await startApp(registration, userReference).manager.initialize();
    await running.control.clearRequests();

    const { manager, clientStore } = startApp(null, null);
    await manager.initialize();
    await manager.updateClientIfNeeded();

    expect(clientStore.client?.userReference).toBe(userReference);
    expect(await running.control.requests()).toEqual([]);
  });

  it('registers anew when the stored record cannot be read', async () => {
    const { registration, userReference } = await loggedIn();
    await startApp(registration, userReference).manager.initialize();
    const first = (await storedJSON()).reference;
    // Removing the locale makes the record unreadable as a client; it must then count as absent
    // instead of making the start fail.
    await rewriteStored({ locale: undefined });

    const { manager, clientStore } = startApp(registration, userReference);
    await manager.initialize();

    // One registration from the first start and one from this start, as the log is not cleared in
    // between.
    expect(await clientRequests()).toHaveLength(2);
    expect(clientStore.client?.reference).not.toBe(first);
  });

  it("registers the device for a new account instead of updating the old account's record", async () => {
    // The web edition's account ends with its tab, the stored registration does not: the next
    // tab's account must not send the old record, which the backend refuses (403) to anyone else.
    const before = await loggedIn();
    await startApp(before.registration, before.userReference).manager.initialize();
    const first = (await storedJSON()).reference;
    await running.control.clearRequests();

    const after = await loggedIn();
    const { manager, clientStore, firebaseStore } = startApp(
      after.registration,
      after.userReference,
    );
    // A changed token alone would call for an update. Setting it before `initialize` shows that
    // the change of account is decided first.
    firebaseStore.setFcmToken('push-2');
    await manager.initialize();
    await manager.updateClientIfNeeded();

    const requests = await clientRequests();
    // Exactly one accepted POST for both calls: the record stored by `initialize` already carries
    // the new token, so the check after it finds nothing to send.
    expect(requests.map(({ method, status }) => [method, status])).toEqual([['POST', 200]]);
    expect(await updateRequests()).toEqual([]);
    expect(clientStore.client).toMatchObject({ userReference: after.userReference });
    expect(clientStore.client?.reference).not.toBe(first);
    expect((await storedJSON()).userReference).toBe(after.userReference);
  });

  it('stores nothing when the registration fails, and registers at the next start', async () => {
    const { registration, userReference } = await loggedIn();
    // The scripted status answers one request and is then used up, so the next start reaches the
    // normal route again.
    await running.control.script({
      method: 'POST',
      path: '/clients',
      reply: { kind: 'status', status: 500 },
    });

    const first = startApp(registration, userReference);
    await first.manager.initialize();
    // Both calls must resolve although the registration failed. The client staying null also shows
    // that this check does not register a device that has no record.
    await first.manager.updateClientIfNeeded();
    expect(first.clientStore.client).toBeNull();
    expect(await AsyncStorage.getItem('client')).toBeNull();

    const second = startApp(registration, userReference);
    await second.manager.initialize();
    expect(second.clientStore.client).not.toBeNull();
  });

  it('fails with an AssertionError without a user', async () => {
    // Called directly, without `initialize`, because `createClient` itself demands a user
    // reference and rejects before there is anything to send.
    await expect(startApp(null, null).manager.createClient()).rejects.toThrow(AssertionError);
  });
});

describe('updates', () => {
  // Leaves a device that has registered successfully, with its record stored and the request log
  // empty, so that each update test counts just its own requests.
  async function registered() {
    const user = await loggedIn();
    await startApp(user.registration, user.userReference).manager.initialize();
    const reference: string = (await storedJSON()).reference;
    await running.control.clearRequests();
    return { ...user, reference };
  }

  it('sends the record of an older version at the next start, as a ClientDTO to its reference', async () => {
    const { registration, userReference, reference } = await registered();
    await rewriteStored({ clientVersion: 'RUVO-4.0.6' });

    const { manager, clientStore } = startApp(registration, userReference);
    await manager.initialize();

    const [request] = await updateRequests();
    expect(request?.method).toBe('PUT');
    expect(request?.path).toBe(`/clients/${reference}`);
    // The body leaves out the reference, which is in the path, and the client version, although
    // the version is what caused this update.
    expect(Object.keys(request?.json as object)).toEqual([
      'userReference',
      'clientType',
      'os',
      'fcmToken',
      'locale',
    ]);
    // The record must take the new version even though it is not sent. If it stayed at 4.0.6,
    // 4.0.7 would count as newer at each start and the update would repeat.
    expect(clientStore.client?.clientVersion.toJSON()).toBe('RUVO-4.0.7');
    expect((await storedJSON()).clientVersion).toBe('RUVO-4.0.7');
  });

  // Versions cause an update only when the running one is greater: 4.0.7 is not above 4.1.0, and
  // NRUVO-4.0.7 has equal numbers, the type being ignored. Locale and token cause one on any
  // difference from 'sv-SE' and 'push-1'.
  it.each([
    ['a newer version (after a downgrade)', { clientVersion: 'RUVO-4.1.0' }, 0],
    ['a version of another type', { clientVersion: 'NRUVO-4.0.7' }, 0],
    ['another locale', { locale: 'da-DK' }, 1],
    ['another push token', { fcmToken: 'push-0' }, 1],
    ['no push token', { fcmToken: null }, 1],
  ])('at a start over a record with %s sends %i updates', async (_case, fields, updates) => {
    const { registration, userReference } = await registered();
    await rewriteStored(fields);

    await startApp(registration, userReference).manager.initialize();

    expect(await updateRequests()).toHaveLength(updates);
  });

  it('sends a null push token, and again once the token arrives', async () => {
    const { registration, userReference, reference } = await registered();
    const { manager, firebaseStore } = startApp(registration, userReference);
    await manager.initialize();

    // Losing the token is a change like any other: the backend has to be told null, not left with
    // 'push-1'.
    firebaseStore.setFcmToken(null);
    await manager.updateClientIfNeeded();
    firebaseStore.setFcmToken('push-2');
    await manager.updateClientIfNeeded();
    // Nothing has changed since the previous call, so this one must add no third entry to the list
    // checked below.
    await manager.updateClientIfNeeded();

    const tokens = (await updateRequests()).map(
      (request) => (request.json as { fcmToken: unknown }).fcmToken,
    );
    expect(tokens).toEqual([null, 'push-2']);
    expect(registeredClients(running.simulator.state).get(reference)?.fcmToken).toBe('push-2');
  });

  it('keeps the old record after a refused update, so the change is sent again', async () => {
    const { registration, userReference, reference } = await registered();
    const { manager, clientStore, userStore } = startApp(registration, userReference);
    await manager.initialize();
    // Both routes have to fail, because a refused PUT is followed by a POST. With only the PUT
    // scripted, the fallback would succeed and the record would be replaced under a new reference.
    for (const [method, path] of [
      ['PUT', '/clients/:reference'],
      ['POST', '/clients'],
    ] as const) {
      await running.control.script({ method, path, reply: { kind: 'status', status: 500 } });
    }

    userStore.setUserLanguage('en-GB');
    await manager.updateClientIfNeeded();

    expect(clientStore.client?.locale).toBe('sv-SE');
    expect((await storedJSON()).locale).toBe('sv-SE');

    // No setting changes before this call. It sends again because the kept record still says
    // 'sv-SE' while the user store says 'en-GB'.
    await manager.updateClientIfNeeded();

    expect(clientStore.client?.toJSON()).toMatchObject({ reference, locale: 'en-GB' });
    expect((await storedJSON()).locale).toBe('en-GB');
    expect(registeredClients(running.simulator.state).get(reference)?.locale).toBe('en-GB');
  });

  it('registers the whole record anew when the backend refuses the update, and takes the new reference', async () => {
    const { registration, userReference, reference } = await registered();
    // The backend forgets the device while the phone still holds its record. The start below sends
    // nothing, since the record matches, so the 404 comes with the first change.
    registeredClients(running.simulator.state).delete(reference);
    const { manager, clientStore, userStore } = startApp(registration, userReference);
    await manager.initialize();

    userStore.setUserLanguage('nb-NO');
    await manager.updateClientIfNeeded();

    const [update] = await updateRequests();
    expect(update?.status).toBe(404);
    const fallback = (await clientRequests()).at(-1);
    // Unlike a first registration, the fallback sends the complete record, including the old
    // reference and the client version.
    expect(fallback?.body).toBe(
      JSON.stringify({
        reference,
        userReference,
        clientType: 'RUVO',
        os: 'android',
        fcmToken: 'push-1',
        clientVersion: 'RUVO-4.0.7',
        locale: 'nb-NO',
      }),
    );
    const adopted = clientStore.client?.reference ?? '';
    expect(adopted).not.toBe(reference);
    expect(registeredClients(running.simulator.state).get(adopted)?.locale).toBe('nb-NO');
    expect((await storedJSON()).reference).toBe(adopted);

    // A further change proves that the new reference is in use: the PUT goes to the adopted path
    // and is accepted.
    userStore.setUserLanguage('da-DK');
    await manager.updateClientIfNeeded();
    expect((await updateRequests()).at(-1)).toMatchObject({
      path: `/clients/${adopted}`,
      status: 200,
    });
  });

  // Neither value can serve as a path segment: '/clients/..' resolves to the root, and an empty
  // reference leaves '/clients/' with nothing after it.
  it.each(['..', ''])(
    'sends no update, only a new registration, when the stored reference is %j',
    async (storedReference) => {
      const { registration, userReference } = await registered();
      // The other locale makes an update necessary; without it the start would send nothing and
      // the test would prove nothing.
      await rewriteStored({ reference: storedReference, locale: 'da-DK' });

      await startApp(registration, userReference).manager.initialize();

      // The whole log is searched by method, since a PUT whose path had been resolved to something
      // else would escape the '/clients/:reference' filter.
      const requests = await running.control.requests();
      expect(requests.filter((request) => request.method === 'PUT')).toEqual([]);
      expect(requests.map((request) => `${request.method} ${request.path}`)).toContain(
        'POST /clients',
      );
    },
  );
});

describe('ClientBuilder over the stored record', () => {
  it('reads back what the store wrote', async () => {
    const client = new ClientBuilder({
      reference: 'c-9',
      userReference: 'u-9',
      clientType: 'NRUVO',
      os: 'web',
      fcmToken: null,
      clientVersion: ClientVersionBuilder.fromString('NRUVO-4.0.7').build(),
      locale: 'en-GB',
    }).build();
    await new ClientStore(storage()).setClient(client);
    // A second store has no client in memory, so the comparison covers the full way through
    // storage, including the null token and the version, which is stored as text.
    const store = new ClientStore(storage());
    await store.loadFromStorage();
    expect(store.client?.toJSON()).toEqual(client.toJSON());
  });
});
