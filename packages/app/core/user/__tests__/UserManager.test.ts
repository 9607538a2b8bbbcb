/*
 * Exercises the start-up user check against a simulated backend, judging it by the requests
 * received, the alerts recorded and the state left in the user store. Each app start gets its own
 * manager; handing an earlier harness client to `start` makes it a restart on the same device,
 * with the account still stored. Outages are scripted by dropping requests: a test waits for the
 * retry alert, lifts the outage and presses the recorded button. Failures that the real client or
 * storage would not readily produce come from small fakes instead.
 */
import { type AlertButton, type AlertOptions } from '@core/facades/Alert';
import {
  CoreClientHarness,
  type HarnessClient,
  TOKEN_PATH,
} from '@core/backend/__tests__/support/CoreClientHarness';
import { INITIALIZED, INITIALIZING, NOT_INITIALIZED } from '@core/init/Initializable';
import { userStore as appUserStore } from '@core/user/UserStore';
import { StorageKey } from '@core/storage/StorageKey';
import { userModuleTexts } from '@localisation/coreTexts';
import { UserManager, type UserManagerPlatform, type UserSessionClient } from '../UserManager';

const CREATE_USER_PATH = '/auth/ruvo/users';
const WHOAMI_PATH = '/auth/whoami';

/**
 * `isWeb` decides whether `initialize` creates a missing user, `isIOS` whether the auth check is
 * set to false just before the retry alert.
 */
const ANDROID: UserManagerPlatform = { isWeb: false, isIOS: false };
const IOS: UserManagerPlatform = { isWeb: false, isIOS: true };
const WEB: UserManagerPlatform = { isWeb: true, isIOS: false };

/**
 * An alert as the manager requested it. Nothing is displayed; a test answers it by calling the
 * button's `onPress`.
 */
interface ShownAlert {
  readonly title: string;
  readonly message: string | undefined;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions | undefined;
}

interface Device {
  readonly harnessClient: HarnessClient;
  readonly manager: UserManager;
  readonly alerts: ShownAlert[];
  readonly memory: { initialize: jest.Mock<Promise<void>, []> };
}

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  // The alert texts follow the language of the app-wide store, not that of the harness client's
  // store. Setting it before each test keeps the Danish case from affecting the next one.
  appUserStore.setUserLanguage('en-GB');
});

/** The app as one start builds it; with `over`, a restart on the same device. */
function start(platform: UserManagerPlatform = ANDROID, over?: HarnessClient): Device {
  // Without `over` this is a new device with nothing stored; with it, the new client works on what
  // the earlier one stored.
  const harnessClient = harness.client(over === undefined ? {} : { device: over });
  const alerts: ShownAlert[] = [];
  const memory = { initialize: jest.fn(() => Promise.resolve()) };
  const manager = new UserManager(harnessClient.userStore, harnessClient.client, memory, {
    storage: harnessClient.storage,
    platform,
    texts: userModuleTexts,
    alert: (title, message, buttons, options) =>
      alerts.push({ title, message, buttons: buttons ?? [], options }),
  });
  return { harnessClient, manager, alerts, memory };
}

/** A device that already went through a successful first start. */
async function installedDevice(): Promise<HarnessClient> {
  // This start leaves one creation request in the log, so tests that build on it expect a count of
  // 1 to mean that no further user was created.
  const first = start();
  await first.manager.initialize();
  return first.harnessClient;
}

/**
 * Polls every 5 ms, as the retries give a test nothing to await while `initialize` is still
 * pending. The limit counts the pauses, not the clock: it fails on the check after 5,005 counted
 * milliseconds.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > 5_000) throw new Error('Timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * `onPress` only starts the next attempt and returns at once, so the caller has to wait for its
 * outcome separately.
 */
function pressTryAgain(alert: ShownAlert | undefined): void {
  const button = alert?.buttons[0];
  if (button?.onPress === undefined) throw new Error('The alert has no button to press');
  button.onPress();
}

const createRequests = async () => (await harness.requests('POST', CREATE_USER_PATH)).length;
/**
 * The raw stored text; equal texts before and after show that the account was not rewritten with
 * other content.
 */
const storedUser = (device: HarnessClient) => device.secureStore.getItem(StorageKey.USER);

/** Every request of the kind fails as if the network were gone, until the scripts are cleared. */
const cutOff = (method: 'GET' | 'POST', path: string) =>
  harness.control.script({ method, path, times: 1_000, reply: { kind: 'drop' } });

describe('initialize on a fresh install', () => {
  it('creates one user, logs it in and starts loading the delivery-location memory', async () => {
    const { manager, harnessClient, memory, alerts } = start();
    expect(manager.status).toBe(NOT_INITIALIZED);

    // Not awaited yet: the status changes before the first asynchronous step, so `INITIALIZING` is
    // visible right after the call.
    const initializing = manager.initialize();
    expect(manager.status).toBe(INITIALIZING);
    await initializing;

    const users = await harness.control.users();
    expect(users).toHaveLength(1);
    expect(harnessClient.userStore.userReference).toBe(users[0]?.reference);
    expect(manager.hasUser).toBe(true);
    expect(harnessClient.userStore.initialAuthCheck).toBe(true);
    expect(manager.status).toBe(INITIALIZED);
    expect(memory.initialize).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);

    // A second call returns at once because the status is no longer `NOT_INITIALIZED`; neither the
    // creation nor the memory load is repeated.
    await manager.initialize();
    expect(await createRequests()).toBe(1);
    expect(memory.initialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Android', ANDROID, null],
    ['iOS', IOS, false],
  ])(
    'on %s with the backend down: four attempts, then a retry alert until it answers, one user',
    async (_platform, platform, authCheckAtAlert) => {
      await cutOff('POST', CREATE_USER_PATH);
      const { manager, harnessClient, alerts } = start(platform);
      // Shows that `initialize` stays pending for as long as the retry alert keeps coming back.
      let done = false;
      const initializing = manager.initialize().then(() => {
        done = true;
      });

      await until(() => alerts.length === 1);
      // Attempts 0, 1, 2 and 3 each sent one request; as 3 is not below the silent limit of 3, the
      // last one led to the alert.
      expect(await createRequests()).toBe(4);
      expect(alerts[0]).toEqual({
        title: 'Could not connect to OVRA',
        message: 'Please check your internet connection',
        buttons: [expect.objectContaining({ text: 'Try again' })],
        options: { cancelable: false },
      });
      // Only iOS turns the unset check into false at this point; on Android it stays null until
      // `initialize` completes.
      expect(harnessClient.userStore.initialAuthCheck).toBe(authCheckAtAlert);

      pressTryAgain(alerts[0]);
      await until(() => alerts.length === 2);
      // The button starts attempt 4, which is past the silent limit, so a single failure brings
      // the alert back: four requests plus one.
      expect(await createRequests()).toBe(5);
      expect(done).toBe(false);

      // Must come before the press, or attempt 5 would be dropped as well and a third alert would
      // appear.
      await harness.control.clearScripts();
      pressTryAgain(alerts[1]);
      await initializing;

      expect(alerts).toHaveLength(2);
      expect(await harness.control.users()).toHaveLength(1);
      expect(manager.hasUser).toBe(true);
      // On iOS this replaces the false set before the first alert.
      expect(harnessClient.userStore.initialAuthCheck).toBe(true);
    },
  );

  it('logs in an account stored by a half-finished attempt instead of creating another', async () => {
    // The account is created and stored, but no token can be had for it.
    await cutOff('POST', TOKEN_PATH);
    const { manager, harnessClient, alerts } = start();
    const initializing = manager.initialize();

    // Attempt 0 creates and stores the account but fails for want of a token. Attempts 1 to 3 find
    // it stored and try to log it in, which fails the same way.
    await until(() => alerts.length === 1);
    await harness.control.clearScripts();
    pressTryAgain(alerts[0]);
    await initializing;

    const users = await harness.control.users();
    // The retry after the alert also took the login path, so the request of attempt 0 remains the
    // only one.
    expect(await createRequests()).toBe(1);
    expect(users).toHaveLength(1);
    expect(harnessClient.userStore.userReference).toBe(users[0]?.reference);
  });

  it('shows the retry alert in the active language', async () => {
    appUserStore.setUserLanguage('da-DK');
    await cutOff('POST', CREATE_USER_PATH);
    const { manager, alerts } = start();
    // Left pending on purpose: nobody presses the button, so this start never finishes.
    void manager.initialize();

    await until(() => alerts.length === 1);

    expect(alerts[0]).toMatchObject({
      title: 'Kunne ikke oprette forbindelse til OVRA',
      message: 'Tjek din internetforbindelse',
      buttons: [{ text: 'Prøv igen' }],
    });
  });
});

describe('initialize with a stored user', () => {
  it('logs the stored user in and creates none', async () => {
    const installed = await installedDevice();
    const [user] = await harness.control.users();

    const { manager, harnessClient } = start(ANDROID, installed);
    await manager.initialize();

    // The one request dates from the first start; the restart added none.
    expect(await createRequests()).toBe(1);
    expect(harnessClient.userStore.userReference).toBe(user?.reference);
    expect(harnessClient.userStore.initialAuthCheck).toBe(true);
  });

  it('with the backend down completes, keeps the account, and retries it when one is needed', async () => {
    const installed = await installedDevice();
    const [user] = await harness.control.users();
    const account = await storedUser(installed);
    await harness.control.setUserMetadata(user?.reference ?? '', {
      email: 'guest@example.se',
      userEmails: [],
    });
    // This start fetches the new metadata and leaves it on the device, where the next start finds
    // it although whoami is then cut off.
    expect(await start(ANDROID, installed).manager.fetchMetadata()).toBe(true);

    // With both whoami and the token request dropped, the stored account can be neither verified
    // nor given a token.
    await cutOff('GET', WHOAMI_PATH);
    await cutOff('POST', TOKEN_PATH);
    const { manager, harnessClient, alerts, memory } = start(ANDROID, installed);
    await manager.initialize();

    // `hasUser` tells whether a user reference is known in this run, not whether an account is
    // stored.
    expect(manager.hasUser).toBe(false);
    expect(harnessClient.userStore.metadata).toEqual({ email: 'guest@example.se', userEmails: [] });
    expect(harnessClient.userStore.initialAuthCheck).toBe(true);
    expect(memory.initialize).toHaveBeenCalledTimes(1);
    // `initialize` tries the login of a stored user once and ignores a false result; the retries
    // and their alert belong to `createUser`.
    expect(alerts).toEqual([]);

    // Placing an order asks for a user while the stored one could not be verified.
    const creating = manager.createUser();
    // Four silent logins fail before the first alert, and the press adds a fifth that brings up
    // the second.
    await until(() => alerts.length === 1);
    pressTryAgain(alerts[0]);
    await until(() => alerts.length === 2);

    // All five attempts found the stored account and so tried to log in; the count is still that
    // of the installation.
    expect(await createRequests()).toBe(1);
    expect(await storedUser(installed)).toBe(account);

    await harness.control.clearScripts();
    pressTryAgain(alerts[1]);
    await creating;

    expect(harnessClient.userStore.userReference).toBe(user?.reference);
    expect(await createRequests()).toBe(1);
    expect(await harness.control.users()).toHaveLength(1);
    expect(await storedUser(installed)).toBe(account);
  });
});

describe('initialize on the web', () => {
  it('leaves a visitor without a stored user anonymous until an order asks for one', async () => {
    const { manager, harnessClient, memory } = start(WEB);
    await manager.initialize();

    // Without a stored user the check does nothing on the web, yet start-up completes and the
    // memory is loaded.
    expect(await createRequests()).toBe(0);
    expect(harnessClient.userStore.userReference).toBeNull();
    expect(harnessClient.userStore.initialAuthCheck).toBe(true);
    expect(manager.status).toBe(INITIALIZED);
    expect(memory.initialize).toHaveBeenCalledTimes(1);

    // `createUser` itself does not look at the platform, so an explicit request creates the
    // account on the web too.
    await manager.createUser();
    expect(await harness.control.users()).toHaveLength(1);
    expect(manager.hasUser).toBe(true);
  });
});

describe('fetchMetadata', () => {
  it('refreshes the metadata, and gives false when the backend cannot be reached', async () => {
    const installed = await installedDevice();
    const { manager, harnessClient } = start(ANDROID, installed);
    await manager.initialize();
    const [user] = await harness.control.users();
    await harness.control.setUserMetadata(user?.reference ?? '', {
      email: 'new@example.se',
      userEmails: [],
    });

    expect(await manager.fetchMetadata()).toBe(true);
    expect(harnessClient.userStore.metadata).toEqual({ email: 'new@example.se', userEmails: [] });

    // An unreachable backend comes back as false and not as a rejection, so callers have to look
    // at the result.
    await cutOff('GET', WHOAMI_PATH);
    expect(await manager.fetchMetadata()).toBe(false);
  });
});

describe('an attempt that throws', () => {
  it('counts as a failed attempt rather than stalling the retries', async () => {
    // The real client never throws; only a fake can show that a broken one cannot stall start-up.
    const results = [new Error('boom'), false, false, false, true];
    const attempt = async (): Promise<boolean> => {
      const next = results.shift();
      if (next instanceof Error) throw next;
      return next ?? false;
    };
    // All three operations draw from the same list, so the count holds whichever one an attempt
    // calls.
    const client: UserSessionClient = {
      createUser: attempt,
      loginUser: attempt,
      verifyUser: attempt,
    };
    const alerts: ShownAlert[] = [];
    const manager = new UserManager(
      harness.client().userStore,
      client,
      { initialize: () => Promise.resolve() },
      {
        storage: { loadUser: async () => null, loadMetadata: async () => null },
        platform: ANDROID,
        texts: userModuleTexts,
        alert: (title, message, buttons, options) =>
          alerts.push({ title, message, buttons: buttons ?? [], options }),
      },
    );

    const creating = manager.createUser();
    await until(() => alerts.length === 1);
    pressTryAgain(alerts[0]);
    await creating;

    // An empty list proves that all five attempts ran; had the error stopped the retries, entries
    // would be left over.
    expect(results).toEqual([]);
  });
});

describe('failures that end the check', () => {
  // Reports plain failure each time, so that `createUser` runs through its silent attempts and
  // reaches the alert.
  const failingClient: UserSessionClient = {
    createUser: async () => false,
    loginUser: async () => false,
    verifyUser: async () => false,
  };

  /** Settles `promise` or says that it did not within a second. */
  const settled = (promise: Promise<unknown>) =>
    Promise.race([
      promise.then(
        () => 'resolved',
        (error: unknown) => `rejected: ${(error as Error).message}`,
      ),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 1_000)),
    ]);

  it('end createUser with the failure of an alert that cannot be shown', async () => {
    const manager = new UserManager(
      harness.client().userStore,
      failingClient,
      { initialize: () => Promise.resolve() },
      {
        storage: { loadUser: async () => null, loadMetadata: async () => null },
        platform: ANDROID,
        texts: userModuleTexts,
        // Throws inside attempt 3, after the login result was handled. The failure therefore
        // passes through the catch of `startAttempt`, which hands it to the completion.
        alert: () => {
          throw new Error('no dialog host');
        },
      },
    );

    // If the completion were not called, the promise would never settle and this would read "still
    // waiting".
    expect(await settled(manager.createUser())).toBe('rejected: no dialog host');
  });

  it('leave initialize retryable after the stored user could not be read', async () => {
    const { userStore } = harness.client();
    let readable = false;
    const manager = new UserManager(
      userStore,
      { ...failingClient, loginUser: async () => true },
      { initialize: () => Promise.resolve() },
      {
        storage: {
          // The first read fails in the check itself, before any attempt is made, so no retry
          // alert is involved and the error goes straight to the caller of `initialize`.
          loadUser: async () => {
            if (!readable) throw new Error('storage locked');
            return { username: 'stored' };
          },
          loadMetadata: async () => null,
        },
        platform: ANDROID,
        texts: userModuleTexts,
        alert: () => undefined,
      },
    );

    expect(await settled(manager.initialize())).toBe('rejected: storage locked');
    // Were the status left at `INITIALIZING`, the second `initialize` below would return at once
    // without checking anything.
    expect(manager.status).toBe(NOT_INITIALIZED);

    readable = true;
    // Now the stored user is found and `loginUser` gives true, so the same manager completes its
    // start-up.
    await manager.initialize();
    expect(manager.status).toBe(INITIALIZED);
    expect(userStore.initialAuthCheck).toBe(true);
  });
});
