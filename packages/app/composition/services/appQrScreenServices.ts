/*
 * Supplies the scanner with analytics, a camera component and a factory for its link navigator,
 * which joins the link parser with the deep link and download link services.
 */
import { analytics } from '@core/facades/analytics';
import { type BaseManager } from '@domain/Manager';
import { appLinkParser } from '@shell/deepLinks/appLinkParser';
import {
  createDeepLinkServices,
  createDownloadLinkServices,
} from '@shell/deepLinks/deepLinkWiring';
import { createScannerNavigator } from '@shell/deepLinks/linkChains';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { SellerPrettyNameCache } from '@shell/prettyName/SellerPrettyNameCache';
import { type QrScreenServices } from '@screens/qrScanner/QrScreenServices';
import { LazyQrCamera } from './lazyQrCamera';

/** The scanner's collaborators in the app. */
export const appQrScreenServices = (manager: BaseManager): QrScreenServices => ({
  createNavigator: () => {
    // Read once per navigator, so both link services act on the same handler, and not before the
    // scanner asks for a navigator.
    const handler = NavigationHandler.Instance;
    return createScannerNavigator(
      appLinkParser(),
      createDeepLinkServices(manager, handler, SellerPrettyNameCache.Instance),
      createDownloadLinkServices(handler),
    );
  },
  analytics: analytics(),
  camera: LazyQrCamera,
});
