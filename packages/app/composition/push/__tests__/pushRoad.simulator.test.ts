/*
 * Runs the push set-up, the token reporter and the client registration together against the local
 * simulator over real HTTP. startPhone builds one device whose parts share a FirebaseStore: the
 * set-up writes the token there, and the reporter and client manager pass it on to the backend.
 * The first test follows messages from the backend to the handlers, the second counts the device
 * updates that token changes cause. Polling goes on in the background, so the tests wait for
 * conditions and stop its rescheduling at their end.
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
import { ClientManager } from '@core/client/ClientManager';
import { ClientRegistration } from '@core/client/ClientRegistration';
import { ClientStore } from '@core/client/ClientStore';
import { ClientVersionBuilder } from '@core/client/ClientVersion';
import { FirebaseStore } from '@core/client/FirebaseStore';
import { LocalMessaging } from '@platform/messaging/LocalMessaging';
import { presentLocalPush } from '@platform/messaging/presentLocalPush';
import { type RemotePushMessage } from '@platform/messaging/types';
import { LocalRemoteConfig } from '@platform/remoteConfig/LocalRemoteConfig';
import { MemorySecureCredentialStore } from '@platform/secureStore/MemorySecureCredentialStore';
import { registeredClients } from '@simulator/routes/serviceClients/clientRoutes';
import { FirebaseSetup } from '../FirebaseSetup';
import { TokenReporter } from '../TokenReporter';

const running = startSimulatorForFile();

/** The browser's fetch as far as the local push uses it, over Node's HTTP. */
const http = overNodeHttp(axios.create({ validateStatus: () => true }));
/**
 * Offers only ok, status and json, and passes on only the method; headers or a body given in init
 * would be dropped. The cast hides this from the type checker.
 */
const nodeFetch = (async (url: string, init?: { method?: string }) => {
  const reply = await http.request({ url, method: init?.method ?? 'GET' });
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    json: () => Promise.resolve(reply.data as unknown),
  };
}) as unknown as typeof fetch;

/**
 * Shared by the schedule function of every phone in this file: set after each test, cleared when
 * the next phone starts.
 */
let stopped = false;
afterEach(() => {
  stopped = true;
});

async function startPhone() {
  stopped = false;
  // Device storage outlives a single phone, so it is emptied first; otherwise a client stored by
  // the test before could be picked up again.
  await AsyncStorage.clear();
  const user = await logInUser(running.url);
  const userStore = new UserStore();
  userStore.setSystemLanguage('sv-SE');
  userStore.setUserReference(user.userReference);
  const firebaseStore = new FirebaseStore();
  const clientStore = new ClientStore(
    new DeviceStorage(
      new AndroidStorageImplementation(),
      new MemorySecureCredentialStore(),
      new CookieConsentStore(),
      false,
    ),
  );
  const clientManager = new ClientManager(
    clientStore,
    new ClientRegistration(user.instance, running.url),
    userStore,
    firebaseStore,
    {
      clientType: 'RUVO',
      os: 'android',
      appVersion: ClientVersionBuilder.fromString('RUVO-4.0.7').build(),
    },
  );
  const messaging = new LocalMessaging({
    serviceUrl: `${running.url}/firebase/push`,
    present: presentLocalPush,
    fetch: nodeFetch,
    waitMs: 300,
    retryMs: 50,
    // Once the test has ended no new timer is set, so the polling stops instead of running on into
    // later tests. A request already under way may still finish.
    schedule: (run, delayMs) => (stopped ? undefined : setTimeout(run, delayMs)),
  });
  const foreground: RemotePushMessage[] = [];
  const opened: RemotePushMessage[] = [];
  const loading: string[] = [];
  const setup = new FirebaseSetup({
    messaging,
    handler: {
      handleFcmMessage: (message) => Promise.resolve(void foreground.push(message)),
      handleFcmBackground: (message) => Promise.resolve(void opened.push(message)),
    },
    loading: {
      // The comma expression records the call and then returns 1 as the handle, since startLoading
      // must give a number.
      startLoading: (delayed) => (loading.push(`start:${delayed ?? false}`), 1),
      endLoading: () => void loading.push('end'),
    },
    firebaseStore,
    crashReporter: { setUserId: () => undefined },
    analytics: {
      setup: () => Promise.resolve(),
      setUserId: () => Promise.resolve(),
      setUserProperties: () => Promise.resolve(),
      setUserProperty: () => Promise.resolve(),
      logScreenView: () => Promise.resolve(),
    },
    remoteConfig: new LocalRemoteConfig(),
    screens: { currentScreen: 'MapViewScreen', addScreenListener: () => undefined },
    user: userStore,
    facts: {
      whiteLabelName: null,
      appName: 'Ovra',
      isWeb: false,
      isInstantApp: false,
      fontScale: () => 1,
    },
  });
  // Uses the same store that the set-up writes to, so a token stored there reaches the reporter
  // without a direct call between them.
  const reporter = new TokenReporter(firebaseStore, clientManager);
  return { user, setup, reporter, clientManager, firebaseStore, foreground, opened, loading };
}

/**
 * Reads the simulator's log of client updates, so the tests can count what was really sent and not
 * only see the final state.
 */
const updates = () => running.control.requests({ method: 'PUT', path: '/clients/:reference' });
/**
 * Lists the token of every registered client, so an expected list of one also proves that no
 * second client was registered.
 */
const backendTokens = () =>
  [...registeredClients(running.simulator.state).values()].map((c) => c.fcmToken);
/**
 * Checks up to 200 times, 20 ms apart, which is about 4 seconds. The final expect makes a
 * condition that never came true fail the test instead of passing unnoticed.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 20));
  expect(check()).toBe(true);
};

describe('the push road over the local push service', () => {
  it('takes its token from the service and gets the messages of the device that reported it', async () => {
    const phone = await startPhone();
    // Before the device is registered nothing can reach it.
    expect(
      await running.control.sendPush(phone.user.userReference, { type: 'readyForPickup' }),
    ).toEqual([]);

    // The order matters: the set-up stores a token first, then the client registers, and the
    // reporter starts last, when there is a client to update.
    await phone.setup.mount();
    await phone.setup.setup();
    expect(phone.firebaseStore.fcmToken).toMatch(/^local-push-/);
    await phone.clientManager.initialize();
    await phone.reporter.setup();
    expect(backendTokens()).toEqual([phone.firebaseStore.fcmToken]);

    const data = { type: 'readyForPickup', order_reference: 'o1', ticket_reference: 't1' };
    expect(await running.control.sendPush(phone.user.userReference, data)).toHaveLength(1);
    await until(() => phone.foreground.length === 1);
    // With opened set, the message arrives as a tray tap and lands in the opened list, not in the
    // foreground one.
    await running.control.sendPush(
      phone.user.userReference,
      { type: 'rejected' },
      { opened: true },
    );
    await until(() => phone.opened.length === 1);
    expect([phone.foreground[0]?.data, phone.opened[0]?.data]).toEqual([
      data,
      { type: 'rejected' },
    ]);
    // Only the tray tap starts an overlay here, a delayed one. FirebaseSetup calls endLoading just
    // for a launch message, so no 'end' is recorded.
    expect(phone.loading).toEqual(['start:true']);
  });

  it('sends one device update per new token, none for the same, and ends on the newest', async () => {
    const phone = await startPhone();
    // Stored before the client registers, so the reporter's immediate first report finds nothing
    // new to send.
    phone.firebaseStore.setFcmToken('push-1');
    await phone.clientManager.initialize();
    // Only this phone's record: a long poll of the test before may still end and report a token.
    const reference = phone.clientManager.clientStore.client?.reference ?? '';
    const mine = async () => (await updates()).filter((entry) => entry.path.includes(reference));
    // Counted after registration, so the figures below cover only what the reporter and the token
    // changes add.
    const before = (await mine()).length;
    await phone.reporter.setup();
    // The second call returns early because the reporter has already started, so no second
    // reaction doubles the updates.
    await phone.reporter.setup();
    expect((await mine()).length).toBe(before);

    phone.firebaseStore.setFcmToken('push-2');
    await until(() => backendTokens()[0] === 'push-2');
    // The same value again is no change for the reaction, so this line must add nothing to the
    // count.
    phone.firebaseStore.setFcmToken('push-2');
    // Two changes in quick succession: each update waits for the one before and reads the token
    // then, so the newest goes out once and nothing older follows it.
    phone.firebaseStore.setFcmToken('push-3');
    phone.firebaseStore.setFcmToken('push-4');
    // Waits behind the updates already queued, so the backend has settled before the checks below.
    await phone.clientManager.updateClientIfNeeded();
    expect(backendTokens()).toEqual(['push-4']);
    // Two updates on top of the starting count: one with push-2 and one with push-4. The repeated
    // push-2 and the overtaken push-3 add none.
    expect((await mine()).length).toBe(before + 2);
  });
});
