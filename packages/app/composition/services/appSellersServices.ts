/*
 * Supplies the sellers screens with two factories and the seller previews. The factories take what
 * only the caller knows, the focus check or the router, and join it to the app's own objects.
 */
import { analytics } from '@core/facades/analytics';
import { type BaseManager } from '@domain/Manager';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { SellerPrettyNameCache } from '@shell/prettyName/SellerPrettyNameCache';
import { type SellersServices } from '@screens/sellers/SellersServices';
import { appMapScreenDependencies } from './appMapScreenDependencies';

/** The map screen's, panel's and header's collaborators in the app. */
export const appSellersServices = (manager: BaseManager): SellersServices => ({
  mapScreen: (isFocused) => appMapScreenDependencies(manager, isFocused),
  // Each call builds a fresh object around the router it is given, and asks for `analytics()` at
  // that moment.
  sellerOpening: (router) => ({
    cache: SellerPrettyNameCache.Instance,
    navigation: NavigationHandler.Instance,
    router,
    analytics: analytics(),
    forceFlag: manager.browsedSellerStore,
  }),
  sellerPreviews: manager.sellerPreviewManager,
});
