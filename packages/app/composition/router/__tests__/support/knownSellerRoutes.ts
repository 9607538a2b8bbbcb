/*
 * Builds the services that the seller routes need from one in-memory seller preview. A path's
 * seller name goes through the resolver to the reference salt, and getSellerPreview turns that
 * reference into the preview whose catalogs answer to baren and koket.
 */
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { catalogPreviewJSON, sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { SellerNameResolver } from '@shell/sellerRoutes/SellerNameResolver';
import { type SellerRouteServices } from '@shell/sellerRoutes/SellerRouteServices';
import { MemoryPrettyNameCache } from '@shell/sellerRoutes/testing/MemoryPrettyNameCache';

/** Seller routes that know one seller, "saltkvarn", with two open catalogs "baren" and "koket". */
export function knownSellerRoutes(): SellerRouteServices {
  const cache = new MemoryPrettyNameCache();
  cache.add('saltkvarn', 'salt');
  const preview = SellerPreview.fromJSON(
    sellerPreviewJSON('salt', {
      prettyNames: [{ prettyName: 'saltkvarn', preferred: true }],
      catalogs: [
        catalogPreviewJSON('salt/bar', { prettyNames: [{ name: 'baren', preferred: true }] }),
        catalogPreviewJSON('salt/food', { prettyNames: [{ name: 'koket', preferred: true }] }),
      ],
    }),
  );
  return {
    resolver: new SellerNameResolver(cache, {
      // The lookup behind the cache finds nothing, so only the name added above can lead to a
      // seller.
      fetchSellerRefByPrettyName: () => Promise.resolve(null),
    }),
    getSellerPreview: (reference) => (reference === 'salt' ? preview : undefined),
    previewsPending: () => false,
  };
}
