/*
 * Takes a launch link through the deep-link module with previews and pretty names served by the
 * simulator backend, once per edition. appOver builds a new app around the launch link; the test
 * then calls setup and fetches the previews, in either order. The chain runs once the previews are
 * in the store, and the result is read from the recorded navigation, cache and splash calls.
 */
import { SellerStore } from '@domain/seller/SellerStore';
import { BrowsedSellerStore } from '@domain/sellerPreview/BrowsedSellerStore';
import { SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { type Edition, SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { SellerOpener } from '../../sellerRoutes/SellerOpener';
import { MemoryPrettyNameCache } from '../../sellerRoutes/testing/MemoryPrettyNameCache';
import { RecordingNavigation } from '../../sellerRoutes/testing/RecordingNavigation';
import { type DeepLinkServices } from '../DeepLinkHandler';
import { DeepLinkModule } from '../DeepLinkModule';
import { createDeepLinkModuleNavigator } from '../linkChains';
import { Parser } from '../Parser';
import { ScriptedLinkingLayer } from '../testing/ScriptedLinkingLayer';

const parser = new Parser({ makerPrefix: '127.0.0.1:8080/ruvo', productHost: '127.0.0.1:8080' });

let backend: SimulatorBackend;

// One backend serves all the cases and is reset before each, so no case depends on what an earlier
// one did to it.
beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

async function appOver(edition: Edition, launchUrl: string) {
  const { ovraCoreClientSwitch } = await backend.switches(edition);
  // The manager, the link services and the module must share this store: the manager fills it, the
  // module waits for it and the handlers look sellers up in it. With separate stores the launch
  // link would never be handled.
  const sellerStore = new SellerStore();
  const previews = new SellerPreviewManager(
    sellerStore,
    { testMode: false },
    ovraCoreClientSwitch,
    [],
  );
  const navigation = new RecordingNavigation();
  const cache = new MemoryPrettyNameCache();
  const services: DeepLinkServices = {
    navigationHandler: navigation,
    sellerOpener: new SellerOpener({
      navigationHandler: navigation,
      prettyNameCache: cache,
      browsedSellerStore: new BrowsedSellerStore(() => undefined),
    }),
    sellerStore,
    sellerManager: { cachedFetchSeller: () => Promise.resolve(true) },
    catalogManager: { cachedFetchCatalog: () => Promise.resolve(true) },
    sellerPreviewManager: previews,
  };
  // Both splash calls go into one list, so the tests can check their order as well as their
  // number.
  const splash: string[] = [];
  const module = new DeepLinkModule({
    linking: new ScriptedLinkingLayer(launchUrl),
    splashScreen: {
      setDeepLinkChecked: () => splash.push('checked'),
      hide: () => {
        splash.push('hide');
        return true;
      },
    },
    storage: {
      // No earlier link is on record, so the launch link cannot equal a stored one.
      loadLastDeepLinkUrl: () => Promise.resolve(null),
      saveLastDeepLinkUrl: () => Promise.resolve(),
    },
    navigationStore: navigation,
    sellerStore,
    analytics: { logEvent: () => Promise.resolve() },
    createNavigator: () => createDeepLinkModuleNavigator(parser, services),
    isAppClip: false,
  });
  return { previews, navigation, cache, splash, module };
}

/**
 * Polls up to 200 times at 10 ms, about two seconds, and then returns without an error. A timeout
 * therefore shows up in the expectations that follow.
 */
const until = async (done: () => boolean): Promise<void> => {
  for (let i = 0; i < 200 && !done(); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
};

describe.each<Edition>(['phone', 'web'])(
  'a launch link over the simulator on the %s',
  (edition) => {
    it('waits for the previews, resolves old pretty names through the backend and opens the menu', async () => {
      // Both path parts are old names; the expected routes below hold the preferred ones,
      // 'saltkvarn' and 'koket'.
      const app = await appOver(edition, 'http://127.0.0.1:8080/saltkvarn-bar/mat');
      await app.module.setup();
      // setup() resolves although the previews are missing, and the splash screen must stay up
      // until the link has been dealt with.
      expect(app.splash).toEqual([]);
      await app.previews.fetchSellerPreviews();
      // The fetch can resolve before the chain has finished, so the first splash entry serves as
      // the sign that it is done.
      await until(() => app.splash.length > 0);

      expect(app.navigation.calls).toEqual([
        {
          op: 'resetStack',
          spec: {
            stack: 'Tabs/MenuStack',
            routes: [
              { name: 'SelectCatalogScreen', params: { sellerPrettyName: 'saltkvarn' } },
              {
                name: 'MenuScreen',
                params: { sellerPrettyName: 'saltkvarn', catalogPrettyName: 'koket' },
              },
            ],
          },
        },
        { op: 'jumpTo', tab: 'MenuStack' },
      ]);
      // Only the preferred name is cached, not the old one the link used.
      expect([...app.cache.entries.keys()]).toEqual(['saltkvarn']);
      expect(app.splash).toEqual(['checked', 'hide']);
    });

    it('declines a name the backend does not know', async () => {
      const app = await appOver(edition, 'http://127.0.0.1:8080/nobody');
      // The previews are stored before setup here, the reverse of the case above, so the module
      // must also go on when there is nothing to wait for.
      await app.previews.fetchSellerPreviews();
      await app.module.setup();
      await until(() => app.splash.length > 0);
      expect(app.navigation.calls).toEqual([]);
      // A declined link has to release the splash screen just as a handled one does, or the app
      // would stay behind it.
      expect(app.splash).toEqual(['checked', 'hide']);
    });
  },
);
