import { StatusBar } from 'react-native';
import { Constants } from '@core/config/Constants';
import { Alert } from '@core/facades/Alert';
import { analytics } from '@core/facades/analytics';
import { Storage } from '@core/storage/Storage';
import { systemClock } from '@core/utils/Clock';
import { type BaseManager } from '@domain/Manager';
import { deliveryLocationOptionMemory } from '@domain/delivery/DeliveryLocationOptionMemory';
import { type OrderClientServices } from '@domain/orderClient/OrderClientServices';
import { systemTimers } from '@domain/orderClient/Timers';
import { appUrlOpener } from '@platform/urlOpener/appUrlOpener';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { PrettyCatalogPath } from '@shell/navigation/PrettyCatalogPath';

// Shared by every order client of the app, so an order opens its receipt once whichever client
// (the payment method screen's or the card payment screen's) hands it over.
const handedOverOrders = new Set<string>();

/** The order client's collaborators in the app; a screen builds its client over its router. */
export const appOrderClientServices = (manager: BaseManager): OrderClientServices => ({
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
  loading: { endLoading: () => LoadingStore.endLoading() },
  statusBar: { setBarStyle: (style) => StatusBar.setBarStyle(style) },
  urlOpener: appUrlOpener,
  catalogPath: (names, suffix, fallback) =>
    PrettyCatalogPath.for(names).withPath(suffix).orElse(fallback),
  edition: { isWeb: Constants.IS_WEB },
  timers: systemTimers,
  clock: systemClock,
  handedOverOrders,
  cartManager: manager.cartManager,
});
