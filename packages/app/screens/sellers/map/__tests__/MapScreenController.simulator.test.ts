/*
 * Runs the controller with the seller, preview and catalog managers against a simulator backend,
 * while storage, permissions, splash screen and app state are inline stubs. One backend serves the
 * whole file and is reset before each test, and `mapScreenOverSimulator` builds new stores and
 * managers on it. The test follows a single position report to the question about the seller, then
 * polls until the preload has filled the stores.
 */
import { action, makeObservable, observable } from 'mobx';
import { Constants } from '@core/config/Constants';
import { CatalogManager } from '@domain/catalog/CatalogManager';
import { CatalogStore } from '@domain/catalog/CatalogStore';
import { SellerManager } from '@domain/seller/SellerManager';
import { SellerStore } from '@domain/seller/SellerStore';
import { SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { MapScreenController } from '../MapScreenController';
import { MapViewFunctions } from '../MapViewFunctions';

let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

class AuthCheck {
  initialAuthCheck: boolean | null = null;
  constructor() {
    makeObservable(this, { initialAuthCheck: observable, end: action });
  }
  end(): void {
    this.initialAuthCheck = true;
  }
}

/**
 * The preview and seller managers share one `SellerStore`, and the same preview manager goes to
 * the controller and to `MapViewFunctions`. The nearest-seller search therefore sees the list that
 * the test fetches.
 */
async function mapScreenOverSimulator() {
  const { ovraCoreClientSwitch, tanuClientSwitch } = await backend.switches('phone');
  const sellerStore = new SellerStore();
  const sellerPreviewManager = new SellerPreviewManager(
    sellerStore,
    { testMode: false },
    ovraCoreClientSwitch,
  );
  const sellerManager = new SellerManager(sellerStore, ovraCoreClientSwitch);
  const catalogManager = new CatalogManager(new CatalogStore(), tanuClientSwitch);
  const controller = new MapScreenController({
    storage: {
      loadLocation: async () => Constants.DEFAULT_POSITION,
      saveLocation: async () => undefined,
    },
    userStore: new AuthCheck(),
    sellerPreviewManager,
    sellerManager,
    catalogManager,
    browsedSellerStore: { setCurrent: () => undefined },
    splashScreen: { setMapLoaded: () => undefined, hide: () => true },
    permissions: {
      checkOrRequestPushPermission: async () => true,
      checkOrRequestLocationPermission: async () => true,
    },
    appState: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
    statusBar: { setTranslucent: () => undefined },
    mapViewFunctions: new MapViewFunctions(
      () => ({ width: 390, height: 844, tabBarHeight: 50 }),
      sellerPreviewManager,
    ),
    isFocused: () => true,
    edition: { isWeb: false, isAndroid: false, isAppClip: false, useQrModal: false },
  });
  return { controller, sellerPreviewManager, sellerManager, catalogManager };
}

describe('the map screen over the simulator', () => {
  it('after a fix at the coffee bar asks about it and preloads the nearest sellers and catalogs', async () => {
    const screen = await mapScreenOverSimulator();
    screen.controller.mount();
    await expect(screen.sellerPreviewManager.fetchSellerPreviews()).resolves.toBe(true);
    const kaffe = screen.sellerPreviewManager.sellerPreviews.find(
      (preview) => preview.name === 'Kanalen Kaffe',
    );
    if (kaffe === undefined) throw new Error('the seed lists Kanalen Kaffe');

    // The report copies the seller's own coordinates, so the distance is 0, and an accuracy of 8
    // is fine enough to count as the fix.
    screen.controller.onLocationChange({ coordinate: { ...kaffe.location, accuracy: 8 } });
    // A zero timeout lets pending promise callbacks run before the question is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.controller.closestSeller).toBe(kaffe);
    expect(screen.controller.verificationModalUp).toBe(true);

    // The fix starts the preload without waiting for it; every listed seller is among the ten nearest.
    const listed = screen.sellerPreviewManager.sellerPreviews;
    // Both parts are needed: sellers are fetched before their catalogs, so checking sellers alone
    // could succeed halfway through the preload.
    const stored = (): boolean =>
      listed.every(
        (preview) =>
          screen.sellerManager.hasSeller(preview.reference) &&
          preview.catalogReferences.every((reference) =>
            screen.catalogManager.hasCatalog(reference),
          ),
      );
    // Polls at most 100 times with 20 ms pauses, about two seconds, and stops early on success.
    // The expectation after the loop turns a timeout into a failure.
    for (let wait = 0; wait < 100 && !stored(); wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(stored()).toBe(true);
    screen.controller.unmount();
  });
});
