/*
 * Connects the deep-link module to the running app's shared objects: platform links, splash
 * screen, storage, navigation, seller store and analytics. The module receives a function for its
 * navigator, so the link handlers and their services are put together only when it asks for them.
 */
import { Constants } from '@core/config/Constants';
import { analytics } from '@core/facades/analytics';
import { Storage } from '@core/storage/Storage';
import { Manager } from '@domain/Manager';
import { SellerPrettyNameCache } from '@shell/prettyName/SellerPrettyNameCache';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { SplashScreen } from '@shell/splash/SplashScreen';
import { appLinkParser } from './appLinkParser';
import { DeepLinkModule } from './DeepLinkModule';
import { createDeepLinkServices } from './deepLinkWiring';
import { createDeepLinkModuleNavigator } from './linkChains';
import { linkingLayer } from './linkingLayer';

/** The module over the platform's links, the app's model, splash guard and navigation. */
export function createAppDeepLinkModule(): DeepLinkModule {
  return new DeepLinkModule({
    linking: linkingLayer,
    splashScreen: SplashScreen,
    storage: Storage,
    navigationStore: NavigationStore,
    sellerStore: Manager.sellerStore,
    analytics: analytics(),
    // The parser and the two Instance getters are read when this function runs, not when the
    // module is created. Each call builds a new chain over the same shared objects.
    createNavigator: () =>
      createDeepLinkModuleNavigator(
        appLinkParser(),
        createDeepLinkServices(Manager, NavigationHandler.Instance, SellerPrettyNameCache.Instance),
      ),
    isAppClip: Constants.IS_APP_CLIP,
  });
}
