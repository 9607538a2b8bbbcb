/*
 * Creates order clients that navigate through the app's path router and share one set of
 * collaborators for each manager. Each request for a client makes a new one, but its services are
 * looked up in a weak map and built only the first time that manager is seen. State that has to
 * outlast a single client, such as the set of handed-over orders, therefore lives in the services
 * and not in the client.
 */
import { StatusBar } from 'react-native';
import { Constants } from '@core/config/Constants';
import { Alert } from '@core/facades/Alert';
import { analytics } from '@core/facades/analytics';
import { Storage } from '@core/storage/Storage';
import { systemClock } from '@core/utils/Clock';
import { deliveryLocationOptionMemory } from '@domain/delivery/DeliveryLocationOptionMemory';
import { type BaseManager } from '@domain/Manager';
import { OrderClient } from '@domain/orderClient/OrderClient';
import { type OrderClientServices } from '@domain/orderClient/OrderClientServices';
import { systemTimers } from '@domain/orderClient/Timers';
import { LinkingUrlOpener } from '@platform/urlOpener/LinkingUrlOpener';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { appPathRouter } from '@shell/navigation/appPathRouter';
import { PrettyCatalogPath } from '@shell/navigation/PrettyCatalogPath';

/**
 * Keyed weakly by the manager object, so this map alone does not keep a discarded manager alive.
 * Two managers get separate services, and with them separate sets of handed-over orders.
 */
const servicesOf = new WeakMap<BaseManager, OrderClientServices>();

/**
 * The order client's collaborators in the app, gathered once per `Manager`: every client shares
 * them, above all the memory of the orders already handed over to their receipt.
 */
export function appOrderClientServices(manager: BaseManager): OrderClientServices {
  let services = servicesOf.get(manager);
  if (services === undefined) {
    services = {
      ovraCoreClient: manager.ovraCoreClient,
      sellerManager: manager.sellerManager,
      catalogManager: manager.catalogManager,
      sellerPreviewManager: manager.sellerPreviewManager,
      basketManager: manager.basketManager,
      orderManager: manager.orderManager,
      checkoutManager: manager.checkoutManager,
      userManager: manager.userManager,
      clientManager: manager.clientManager,
      userStore: manager.userStore,
      storage: Storage,
      deliveryLocationOptionMemory,
      analytics: analytics(),
      alert: Alert,
      loading: LoadingStore,
      statusBar: { setBarStyle: (style) => StatusBar.setBarStyle(style) },
      urlOpener: new LinkingUrlOpener(),
      edition: { isWeb: Constants.IS_WEB },
      timers: systemTimers,
      clock: systemClock,
      handedOverOrders: new Set<string>(),
      catalogPath: (names, suffix, fallback) =>
        PrettyCatalogPath.for(names).withPath(suffix).orElse(fallback),
    };
    // Stored before returning, so the next call with this manager gets the very same object;
    // otherwise each client would start with an empty set of handed-over orders.
    servicesOf.set(manager, services);
  }
  return services;
}

/** A new order client over the app's path router and collaborators. */
export const createAppOrderClient = (manager: BaseManager): OrderClient =>
  new OrderClient(appPathRouter, appOrderClientServices(manager));
