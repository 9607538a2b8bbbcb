import { userModuleTexts } from '@localisation/coreTexts';
import { anonymousStack } from '@core/anonymous/__tests__/support/anonymousStack';
import { type CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { APP_VERSION } from '@core/config/appVersion';
import { Constants } from '@core/config/Constants';
import { ClientManager, type ClientIdentity } from '@core/client/ClientManager';
import { ClientStore } from '@core/client/ClientStore';
import { ClientVersionBuilder } from '@core/client/ClientVersion';
import { FirebaseStore } from '@core/client/FirebaseStore';
import { AndroidStorageImplementation } from '@core/storage/AndroidStorageImplementation';
import { CookieConsentStore as NativeCookieConsentStore } from '@core/storage/cookieConsent/CookieConsentStore.native';
import { CookieConsentStore as WebCookieConsentStore } from '@core/storage/cookieConsent/CookieConsentStore.web';
import { DeviceStorage } from '@core/storage/DeviceStorage';
import { type StorageKey } from '@core/storage/StorageKey';
import { type JsonObject } from '@core/storage/types';
import {
  ClientSwitch,
  DEFAULT_FORCE_AUTHENTICATED_CLIENT,
  type ForceAuthenticatedClient,
} from '@core/switch/ClientSwitch';
import {
  type OrloSwitchOperations,
  type OvraCoreClientOperations,
  type TanuSwitchOperations,
} from '@core/switch/switchOperations';
import { UserManager, type UserManagerPlatform } from '@core/user/UserManager';
import { MemorySecureCredentialStore } from '@platform/secureStore/MemorySecureCredentialStore';

/** What differs between the phone app and the web edition at the composition root. */
export interface Edition {
  readonly name: 'phone' | 'web';
  readonly platform: UserManagerPlatform;
  readonly forceAuthenticatedClient: ForceAuthenticatedClient;
  readonly identity?: ClientIdentity;
}

/** The tests run as the phone app; its values are the modules' own defaults. */
export const PHONE: Edition = {
  name: 'phone',
  platform: { isWeb: false, isIOS: Constants.IS_IOS },
  forceAuthenticatedClient: DEFAULT_FORCE_AUTHENTICATED_CLIENT,
};

export const WEB: Edition = {
  name: 'web',
  platform: { isWeb: true, isIOS: false },
  forceAuthenticatedClient: { value: false, reason: 'The web edition offers anon auth' },
  identity: {
    clientType: Constants.NRUVO,
    os: 'web',
    appVersion: ClientVersionBuilder.fromString(`${Constants.NRUVO}-${APP_VERSION}`).build(),
  },
};

/** What outlives one start of the app: the key-value store (the AsyncStorage mock) and the secure store. */
export interface Device {
  readonly storage: DeviceStorage;
  readonly secureStore: MemorySecureCredentialStore;
}

export function newDevice(edition: Edition): Device {
  const secureStore = new MemorySecureCredentialStore();
  const isWeb = edition.platform.isWeb;
  const consent = isWeb ? new WebCookieConsentStore() : new NativeCookieConsentStore();
  return {
    storage: new DeviceStorage(new AndroidStorageImplementation(), secureStore, consent, isWeb),
    secureStore,
  };
}

/**
 * The domain's delivery-location memory lives above the core layer; the user check only starts
 * its loading, which this one records.
 */
export class StartupLoadRecorder {
  loads = 0;

  initialize(): Promise<void> {
    this.loads += 1;
    return Promise.resolve();
  }
}

/**
 * The core services of one start of the app, built in the composition root's order over the
 * simulator: stores, the core client, the anonymous stack, the three switches and the managers.
 */
export function composeCore(harness: CoreClientHarness, edition: Edition, device?: Device) {
  const { storage, secureStore } = device ?? newDevice(edition);
  const { client: ovraCoreClient, userStore } = harness.client({
    device: { storage, secureStore },
  });
  const firebaseStore = new FirebaseStore();
  const clientStore = new ClientStore(storage);
  const anonymous = anonymousStack(harness.simulator.url);
  const force = edition.forceAuthenticatedClient;
  const ovraCoreClientSwitch = new ClientSwitch<OvraCoreClientOperations>(
    anonymous.anonOvraCoreClient,
    ovraCoreClient,
    userStore,
    force,
  );
  const tanuClientSwitch = new ClientSwitch<TanuSwitchOperations>(
    anonymous.anonTanuClient,
    ovraCoreClient.tanuClient,
    userStore,
    force,
  );
  const orloClientSwitch = new ClientSwitch<OrloSwitchOperations>(
    anonymous.anonOrloClient,
    ovraCoreClient.orloClient,
    userStore,
    force,
  );
  const deliveryLocationOptionMemory = new StartupLoadRecorder();
  const retryAlerts: string[] = [];
  const userManager = new UserManager(userStore, ovraCoreClient, deliveryLocationOptionMemory, {
    storage,
    platform: edition.platform,
    texts: userModuleTexts,
    alert: (title) => retryAlerts.push(title),
  });
  const clientManager = new ClientManager(
    clientStore,
    ovraCoreClient,
    userStore,
    firebaseStore,
    edition.identity,
  );
  return {
    device: { storage, secureStore },
    userStore,
    firebaseStore,
    clientStore,
    ovraCoreClient,
    ...anonymous,
    ovraCoreClientSwitch,
    tanuClientSwitch,
    orloClientSwitch,
    deliveryLocationOptionMemory,
    userManager,
    retryAlerts,
    clientManager,
  };
}

export type ComposedCore = ReturnType<typeof composeCore>;

/** The start-up steps of the core: the user check, the push token, then the device registration. */
export async function startUp(app: ComposedCore, pushToken: string): Promise<void> {
  await app.userManager.initialize();
  app.firebaseStore.setFcmToken(pushToken);
  await app.clientManager.initialize();
}

/** A secret record as the secure store holds it; an empty object when there is none. */
export async function secureRecord(device: Device, key: StorageKey): Promise<JsonObject> {
  return JSON.parse((await device.secureStore.getItem(key)) ?? '{}') as JsonObject;
}

/** Waits in real time, as the token expiry on the device does. */
export async function until(condition: () => boolean, timeoutMs = 5_000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
