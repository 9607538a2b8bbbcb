/*
 * Checks that the wiring functions put together services that work with real stores and the
 * deployment's own parser. The first case sends a reference link through the module's chain and
 * looks at what the seller opener leaves behind in the cache and the force flag. The second reads
 * the download services directly.
 */
import { SellerStore } from '@domain/seller/SellerStore';
import { BrowsedSellerStore } from '@domain/sellerPreview/BrowsedSellerStore';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { MemoryPrettyNameCache } from '../../sellerRoutes/testing/MemoryPrettyNameCache';
import { RecordingNavigation } from '../../sellerRoutes/testing/RecordingNavigation';
import { appLinkParser } from '../appLinkParser';
import { createDeepLinkServices, createDownloadLinkServices } from '../deepLinkWiring';
import { createDeepLinkModuleNavigator } from '../linkChains';

describe('the deep-link wiring', () => {
  it('builds a working chain over the model, recording the name and clearing the force flag', async () => {
    const sellerStore = new SellerStore();
    sellerStore.setSellerPreviewMap(
      new Map([['s', SellerPreview.fromJSON(sellerPreviewJSON('s'))]]),
    );
    const browsedSellerStore = new BrowsedSellerStore(() => undefined);
    // Starts as true, so the false at the end proves that opening the seller cleared it.
    browsedSellerStore.setForceSelectCatalogScreen(true);
    const navigation = new RecordingNavigation();
    const cache = new MemoryPrettyNameCache();
    const services = createDeepLinkServices(
      {
        sellerStore,
        browsedSellerStore,
        sellerManager: { cachedFetchSeller: () => Promise.resolve(true) },
        catalogManager: { cachedFetchCatalog: () => Promise.resolve(true) },
        sellerPreviewManager: { fetchSellerRefByPrettyName: () => Promise.resolve(null) },
      },
      navigation,
      cache,
    );
    // The link carries the seller's reference, so the name lookup stubbed with null above does not
    // stop it from being handled.
    const result = await createDeepLinkModuleNavigator(appLinkParser(), services).navigate(
      'http://127.0.0.1:8080/ruvo?seller=s',
    );
    expect(result.handled).toBe(true);
    // The cache maps the preferred pretty name from the preview to the reference, though the link
    // holds the reference only.
    expect(cache.get('s-name')).toBe('s');
    expect(browsedSellerStore.forceSelectCatalogScreen).toBe(false);
  });

  it("takes the download code's prefix from the deployment and its texts from the table", () => {
    const download = createDownloadLinkServices(new RecordingNavigation());
    expect(download.makerPrefix).toBe('127.0.0.1:8080/ruvo');
    // The comparison includes order, so moving an entry in the text table fails this test too.
    expect(Object.keys(download.strings())).toEqual([
      'downloadLinkTitle',
      'downloadLinkMessage',
      'ok',
    ]);
  });
});
