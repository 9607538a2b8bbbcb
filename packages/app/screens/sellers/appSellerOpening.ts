import { analytics } from '@core/facades/analytics';
import { Manager } from '@domain/Manager';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { type PathPusher, type SellerOpeningServices } from './ports';
import { SellerPrettyNameCache } from '@shell/prettyName/SellerPrettyNameCache';

/** The app's own services for opening a seller, with the screen's path router. */
export const appSellerOpening = (router: PathPusher): SellerOpeningServices => ({
  cache: SellerPrettyNameCache.Instance,
  navigation: NavigationHandler.Instance,
  router,
  analytics: analytics(),
  forceFlag: Manager.browsedSellerStore,
});
