/*
 * Builds order clients for the payment screens over one set of app-wide collaborators. The set is
 * created on the first call and reused afterwards, so its state outlives a single client or
 * screen, and clients built here differ only in their router.
 */
import { StatusBar } from 'react-native';
import { Constants } from '@core/config/Constants';
import { Alert } from '@core/facades/Alert';
import { analytics } from '@core/facades/analytics';
import { Storage } from '@core/storage/Storage';
import { systemClock } from '@core/utils/Clock';
import { Manager } from '@domain/Manager';
import { deliveryLocationOptionMemory } from '@domain/delivery/DeliveryLocationOptionMemory';
import { OrderClient } from '@domain/orderClient/OrderClient';
import { type OrderClientServices } from '@domain/orderClient/OrderClientServices';
import { systemTimers } from '@domain/orderClient/Timers';
import { appUrlOpener } from '@platform/urlOpener/appUrlOpener';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { PrettyCatalogPath } from '@shell/navigation/PrettyCatalogPath';
import { type PathRouter } from '@shell/navigation/PathRouter';

let appServices: OrderClientServices | undefined;

/** The order client's collaborators in the app, gathered once on first use. */
export function appOrderClientServices(): OrderClientServices {
  // Manager's members are read on the first call, not at import. From then on the same object is
  // returned, so a manager replaced later would not be picked up here.
  appServices ??= {
    ovraCoreClient: Manager.ovraCoreClient,
    sellerManager: Manager.sellerManager,
    catalogManager: Manager.catalogManager,
    sellerPreviewManager: Manager.sellerPreviewManager,
    basketManager: Manager.basketManager,
    orderManager: Manager.orderManager,
    checkoutManager: Manager.checkoutManager,
    userManager: Manager.userManager,
    clientManager: Manager.clientManager,
    userStore: Manager.userStore,
    storage: Storage,
    deliveryLocationOptionMemory,
    analytics: analytics(),
    alert: Alert,
    loading: { endLoading: () => LoadingStore.endLoading() },
    statusBar: { setBarStyle: (style) => StatusBar.setBarStyle(style) },
    urlOpener: appUrlOpener,
    catalogPath: (names, suffix, fallback) =>
      PrettyCatalogPath.for(names).withPath(suffix).orElse(fallback),
    edition: { isWeb: Constants.IS_WEB },
    timers: systemTimers,
    clock: systemClock,
    handedOverOrders: new Set(),
  };
  return appServices;
}

/** An order client over the router of the screen that builds it. */
export function createOrderClient(router: Pick<PathRouter, 'push'>): OrderClient {
  // Each call makes a new client, but handedOverOrders is the same Set in all of them: an order
  // one client adds is seen by a client built later for another screen.
  return new OrderClient(router, appOrderClientServices());
}
