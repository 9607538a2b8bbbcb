/*
 * Gives the route wrappers a name resolver, built over the shared pretty-name cache and the
 * manager's seller previews, together with direct access to those same previews.
 */
import { type BaseManager } from '@domain/Manager';
import { SellerPrettyNameCache } from '@shell/prettyName/SellerPrettyNameCache';
import { SellerNameResolver } from '@shell/sellerRoutes/SellerNameResolver';
import { type SellerRouteServices } from '@shell/sellerRoutes/SellerRouteServices';

/** The app's pretty-name cache and seller previews for the route wrappers. */
export const appSellerRouteServices = (manager: BaseManager): SellerRouteServices => ({
  resolver: new SellerNameResolver(SellerPrettyNameCache.Instance, manager.sellerPreviewManager),
  getSellerPreview: (reference) => manager.sellerPreviewManager.getSellerPreview(reference),
  // Only `null` means pending: `false` is already an answer, so it yields `false` here just as
  // `true` does.
  previewsPending: () => manager.sellerPreviewManager.hasSellers === null,
});
