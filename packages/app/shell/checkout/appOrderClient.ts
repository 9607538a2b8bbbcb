/*
 * Creates order clients that all work on one shared set of collaborators. The set is assembled
 * from the managers, stores and platform adapters on first use and kept in a module variable, and
 * each new client receives it together with the app's path router. State inside the set, such as
 * the handed-over orders, therefore outlives any single client.
 */
import { StatusBar } from 'react-native';
import { Constants } from '@core/config/Constants';
import { Alert } from '@core/facades/Alert';
import { analytics } from '@core/facades/analytics';
import { Storage } from '@core/storage/Storage';
import { systemClock } from '@core/utils/Clock';
import { deliveryLocationOptionMemory } from '@domain/delivery/DeliveryLocationOptionMemory';
import { Manager } from '@domain/Manager';
import { OrderClient } from '@domain/orderClient/OrderClient';
import { type OrderClientServices } from '@domain/orderClient/OrderClientServices';
import { systemTimers } from '@domain/orderClient/Timers';
import { LinkingUrlOpener } from '@platform/urlOpener/LinkingUrlOpener';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { appPathRouter } from '@shell/navigation/appPathRouter';
import { PrettyCatalogPath } from '@shell/navigation/PrettyCatalogPath';

let services: OrderClientServices | undefined;

/**
 * The order client's collaborators in the app, gathered once: every client shares them, above all
 * the memory of the orders already handed over to their receipt.
 */
export function appOrderClientServices(): OrderClientServices {
  // Filled on the first call and not at import, so the Manager members are read and analytics() is
  // called only then. Whatever they give at that moment is kept for later clients.
  services ??= {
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
    loading: LoadingStore,
    statusBar: { setBarStyle: (style) => StatusBar.setBarStyle(style) },
    urlOpener: new LinkingUrlOpener(),
    edition: { isWeb: Constants.IS_WEB },
    timers: systemTimers,
    clock: systemClock,
    handedOverOrders: new Set<string>(),
    // The suffix is applied before orElse, so it extends the catalog's path and is not added to
    // the fallback.
    catalogPath: (names, suffix, fallback) =>
      PrettyCatalogPath.for(names).withPath(suffix).orElse(fallback),
  };
  return services;
}

/** A new order client over the app's path router and collaborators. */
export function createAppOrderClient(): OrderClient {
  return new OrderClient(appPathRouter, appOrderClientServices());
}
