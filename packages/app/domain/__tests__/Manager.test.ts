/*
 * Verifies the composition root at two levels. The first group builds a BaseManager in the test's
 * own module registry and checks field order, shared identities and the absence of storage reads
 * and requests. The second group loads the whole app afresh against a local simulator through
 * loadAppAt, then shows by real requests that the managers use the same store and client instances
 * as the modules that export them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosStatic } from 'axios';
import ExpoConstants from 'expo-constants';
import { type ConfigContext } from 'expo/config';
import { type OvraCoreClient } from '@core/backend/OvraCoreClient';
import {
  nodeHttpAdapter,
  startSimulatorForFile,
} from '@core/services/__tests__/support/simulatorHttp';
import { ovraCoreClient } from '@domain/backend/coreBackend';
import { userStore, type UserStore } from '@core/user/UserStore';
import { havnarstova } from '@simulator/seed/sellers/havnarstova';
import appConfig from '../../../../app.config';
import { AdyenPaymentDetails } from '../adyenCheckout/AdyenPaymentDetails';
import { SellerStore } from '../seller/SellerStore';
import { BaseManager, Manager } from '../Manager';
import DefaultManager from '../Manager';

// The phone's secure store is a native module; the tests keep its secrets in memory.
jest.mock('@platform/secureStore/createSecureCredentialStore', () => {
  // Jest lifts this mock above the imports, so the factory has to load the class itself and cannot
  // use an imported binding.
  const { MemorySecureCredentialStore } = jest.requireActual(
    '@platform/secureStore/MemorySecureCredentialStore',
  );
  return { createSecureCredentialStore: () => new MemorySecureCredentialStore() };
});

/** The app's single instances as one fresh load of its modules holds them. */
interface LoadedApp {
  readonly Manager: BaseManager;
  readonly BaseManager: typeof BaseManager;
  readonly userStore: UserStore;
  readonly sellerStore: SellerStore;
  readonly ovraCoreClient: OvraCoreClient;
}

/**
 * Loads the app's modules afresh over the deployment that the app configuration gives for a local
 * simulator at `origin` (as the start command builds it), sending over Node's HTTP client: the
 * test environment stubs the browser's. Loading the composition root's module builds `Manager`.
 */
function loadAppAt(origin: string): LoadedApp {
  // The configuration module reads the build's deployment record when it loads.
  const extra = ExpoConstants.expoConfig?.extra as { deployment: unknown };
  // Kept so that the finally block can put the shared configuration object back, even when loading
  // throws.
  const committed = extra.deployment;
  const previousOrigin = process.env.OVRA_LOCAL_ORIGIN;
  let loaded: LoadedApp | undefined;
  try {
    process.env.OVRA_LOCAL_ORIGIN = origin;
    // Has to follow the assignment of the origin variable, so that the configuration function runs
    // with it already set.
    extra.deployment = appConfig({ config: {} } as ConfigContext).extra?.deployment;
    jest.isolateModules(() => {
      // The isolated registry has its own axios, so the adapter is set on that copy, and before
      // the root loads: axios.create copies the defaults at that moment, and a client created
      // earlier would keep the old adapter.
      jest.requireActual<AxiosStatic>('axios').defaults.adapter = nodeHttpAdapter;
      const root = jest.requireActual<{
        Manager: BaseManager;
        BaseManager: typeof BaseManager;
      }>('../Manager');
      // The single instances are required inside the same callback as the root, so they come from
      // the same registry. Required outside it, they would be the test file's own copies and the
      // identity checks would compare unrelated objects.
      loaded = {
        Manager: root.Manager,
        BaseManager: root.BaseManager,
        userStore: jest.requireActual('@core/user/UserStore').userStore,
        sellerStore: jest.requireActual('../seller/SellerStore').SellerStore.Instance,
        ovraCoreClient: jest.requireActual('@domain/backend/coreBackend').ovraCoreClient,
      };
    });
  } finally {
    extra.deployment = committed;
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was not set before has to be deleted.
    if (previousOrigin === undefined) delete process.env.OVRA_LOCAL_ORIGIN;
    else process.env.OVRA_LOCAL_ORIGIN = previousOrigin;
  }
  // The assignment happens inside a callback, where the compiler cannot follow it; this check
  // narrows the type for the return.
  if (loaded === undefined) throw new Error('The app modules did not load');
  return loaded;
}

/** Long enough for a request started by a constructor to reach the simulator. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 200));

describe('Manager', () => {
  it('builds its fields in order over the shared instances, calling constructors only', () => {
    // The exported Manager was already built by the import, so spies set here watch only the build
    // on the next lines.
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    const requests = jest.spyOn(axios.Axios.prototype, 'request');
    const manager = new BaseManager();
    // Own keys come in declaration order, so this list fails when a field is added, removed or
    // moved in BaseManager and must be changed along with it.
    expect(Object.keys(manager)).toEqual([
      'sellerStore',
      'userStore',
      'catalogStore',
      'basketStore',
      'orderStore',
      'settingStore',
      'systemMessageStore',
      'cartStore',
      'firebaseStore',
      'clientStore',
      'ovraCoreClient',
      'anonAuthClient',
      'anonAuthStore',
      'anonAuthManager',
      'anonHttpClient',
      'anonOvraCoreClient',
      'ovraCoreClientSwitch',
      'anonTanuClient',
      'tanuClientSwitch',
      'anonOrloClient',
      'orloClientSwitch',
      'ticketActivationStore',
      'userManager',
      'settingManager',
      'sellerManager',
      'sellerPreviewManager',
      'catalogManager',
      'basketManager',
      'orderManager',
      'ticketManager',
      'visitManager',
      'ratingManager',
      'paymentMethodManager',
      'checkoutManager',
      'cartManager',
      'systemMessageManager',
      'clientManager',
      'browsedSellerStore',
    ]);
    expect(reads).not.toHaveBeenCalled();
    expect(requests).not.toHaveBeenCalled();
    expect(manager.sellerStore).toBe(SellerStore.Instance);
    expect(manager.userStore).toBe(userStore);
    expect(manager.ovraCoreClient).toBe(ovraCoreClient);
    expect(manager.tanuClientSwitch.authenticatedClient).toBe(ovraCoreClient.tanuClient);
    expect(manager.orloClientSwitch.authenticatedClient).toBe(ovraCoreClient.orloClient);
    expect(manager.ovraCoreClientSwitch.anonymousClient).toBe(manager.anonOvraCoreClient);
    expect(manager.anonOvraCoreClient.client).toBe(manager.anonHttpClient);
    expect(manager.anonTanuClient.client).toBe(manager.anonHttpClient);
    // The client that obtains anonymous tokens must not send through the HTTP client whose
    // interceptor depends on those tokens.
    expect(manager.anonAuthClient.client).not.toBe(manager.anonHttpClient);
  });

  it('is one object under both exports', () => {
    expect(DefaultManager).toBe(Manager);
    expect(Manager).toBeInstanceOf(BaseManager);
  });

  it('holds every field as a plain value: two reads give one object, and no two fields share one', () => {
    const manager = new BaseManager();
    const keys = Object.keys(manager) as (keyof BaseManager)[];
    for (const key of keys) {
      // A getter has no value in its descriptor, so a field turned into a lazy accessor fails here
      // even if it returns one cached object.
      const descriptor = Object.getOwnPropertyDescriptor(manager, key);
      // The key is part of both objects only so that a failure names the field.
      expect({ key, built: descriptor !== undefined && 'value' in descriptor }).toEqual({
        key,
        built: true,
      });
      expect(manager[key]).toBe(manager[key]);
    }
    // A set drops repeated references, so the 38 fields must leave 38 entries.
    expect(new Set(keys.map((key) => manager[key])).size).toBe(keys.length);
  });
});

describe('Manager over the local backend simulator', () => {
  const simulator = startSimulatorForFile();
  const seed = havnarstova();
  const sellerReference = seed.seller.reference;
  const catalogReference = seed.catalogs[0]?.catalog.reference ?? '';

  afterEach(() => AsyncStorage.clear());

  // Two builds are covered: the one made by loading the module and an explicit second one. The
  // successful call at the end proves that requests from this load do arrive, so the empty list
  // before it means silence and not a wrong address.
  it('sends no request while its module loads or while another one is built', async () => {
    const app = loadAppAt(simulator.url);
    new app.BaseManager();
    await settle();

    expect(await simulator.control.requests()).toEqual([]);
    // The same load does reach this simulator once start-up asks it to.
    await expect(app.Manager.ovraCoreClient.createUser()).resolves.toBe(true);
    expect((await simulator.control.requests()).length).toBeGreaterThan(0);
  });

  it('shares one catalog store and one seller store between the managers that read them', async () => {
    const app = loadAppAt(simulator.url);
    const { Manager: manager } = app;
    await expect(manager.ovraCoreClient.createUser()).resolves.toBe(true);

    // The three fetches fill the stores that the basket manager reads; it has no client to load
    // anything missing by itself.
    await expect(manager.catalogManager.fetchCatalog(catalogReference)).resolves.toBe(true);
    await expect(manager.sellerManager.fetchSeller(sellerReference)).resolves.toBe(true);
    await expect(manager.sellerPreviewManager.fetchSellerPreviews()).resolves.toBe(true);

    // The basket is built from what the two managers fetched, read from the stores directly.
    const basket = manager.basketManager.getOrCreateBasket(sellerReference, catalogReference);
    expect(basket).toMatchObject({ sellerReference, catalogReference });
    expect(manager.catalogStore.catalogMap.get(catalogReference)?.catalog).toBe(
      manager.catalogManager.getCatalog(catalogReference),
    );
    // Every seller manager wrote into, and reads from, the module's one seller store.
    expect(app.sellerStore.getSeller(sellerReference)).toBe(
      manager.sellerManager.getSeller(sellerReference),
    );
    expect(app.sellerStore.getSellerPreview(sellerReference)).toBe(
      manager.sellerPreviewManager.getSellerPreview(sellerReference),
    );
    // The identity check above would also pass if both sides were undefined, so the preview must
    // be shown to exist.
    expect(app.sellerStore.getSellerPreview(sellerReference)).toBeDefined();
    expect(manager.sellerPreviewManager.hasSellers).toBe(true);
    expect(app.sellerStore.hasSellers).toBe(true);
  });

  it("hands the user store's module instance to the payment method manager", async () => {
    const app = loadAppAt(simulator.url);
    await expect(app.Manager.ovraCoreClient.createUser()).resolves.toBe(true);
    // Set on the loaded module's store, not through the manager. The language can only turn up in
    // the request below if the payment method manager reads this very instance.
    app.userStore.setUserLanguage('da-DK');

    await app.Manager.paymentMethodManager.getPaymentMethodsForPurchase(
      { totalAmountIncludingTip: { amount: 12_500, currency: 'DKK' } },
      sellerReference,
    );

    const asked = await simulator.control.lastRequest({
      method: 'POST',
      path: '/api/v2/payment/paymentmethod/getForPurchase',
    });
    // If no such request had arrived, asked would be undefined and the match would fail, so this
    // also proves that the call was sent.
    expect(asked?.json).toMatchObject({ locale: 'da-DK', sellerReference });
  });

  it("hands the core client's module instance to the checkout manager", async () => {
    const app = loadAppAt(simulator.url);
    await expect(app.Manager.ovraCoreClient.createUser()).resolves.toBe(true);
    // The spy sits on the instance from the isolated load, since the client imported at the top
    // belongs to another registry. It still calls the real method, so the submission also reaches
    // the simulator.
    const submitted = jest.spyOn(app.ovraCoreClient, 'submitAdyenDetails');

    await app.Manager.checkoutManager.submitAdyenDetails(
      new AdyenPaymentDetails('payment', 'order', { redirectResult: 'done' }),
    );

    // One call on the spied instance and one request received, taken together, rule out a second
    // client doing the sending.
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(
      await simulator.control.requests({
        method: 'POST',
        path: '/api/v2/payment/checkout/adyen/details',
      }),
    ).toHaveLength(1);
  });
});
