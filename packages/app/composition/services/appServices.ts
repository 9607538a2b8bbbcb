/*
 * Ties each screen's service key to the function that builds its set, and wraps the resulting list
 * in the `Services` container the app hands out. Nothing is built while the list is made: the
 * entries hold functions that capture the manager and run on demand. Two sets serve two keys each,
 * and a small memo keeps those pairs on one object. The flow hooks are installed on the same
 * manager just before the container is created.
 */
import { type BaseManager } from '@domain/Manager';
import { provideLazy, type ServiceEntry, Services } from '@shell/services/Services';
import { SELLER_ROUTE_SERVICES } from '@shell/sellerRoutes/SellerRouteServices';
import { DELIVERY_SERVICES } from '@screens/delivery/DeliveryServices';
import { BASKET_SERVICES } from '@screens/basket/BasketServices';
import { CARD_PAYMENT_SERVICES } from '@screens/cardPayment/CardPaymentServices';
import { MENU_SERVICES } from '@screens/menu/MenuServices';
import { MESSAGE_SERVICES } from '@screens/messages/MessageServices';
import { TIP_CARD_SERVICES } from '@components/TipCard/TipCardServices';
import { ORDER_CLIENT_SERVICES } from '@shell/orderClient/OrderClientServicesKey';
import { PAYMENT_HANDLER_SERVICES } from '@screens/payment/handlers/PaymentHandlerServices';
import { PAYMENT_METHOD_SERVICES } from '@screens/payment/PaymentMethodServices';
import { PAYMENT_METHOD_CARD_SERVICES } from '@components/PaymentMethods/PaymentMethodCardServices';
import { QR_SCREEN_SERVICES } from '@screens/qrScanner/QrScreenServices';
import { SAVED_CARDS_SERVICES } from '@screens/savedCards/SavedCardsServices';
import { RATING_SERVICES } from '@screens/rating/RatingServices';
import { INFO_SERVICES } from '@screens/sellers/info/InfoServices';
import { PROFILE_SERVICES } from '@screens/profile/ProfileServices';
import { RECEIPT_SERVICES } from '@screens/receipt/ReceiptServices';
import { SETTINGS_SCREEN_SERVICES } from '@screens/settings/SettingsScreenServices';
import { SELECT_CATALOG_SERVICES } from '@screens/sellers/selectCatalog/SelectCatalogServices';
import { SELLERS_SERVICES } from '@screens/sellers/SellersServices';
import { appDeliveryServices } from './appDeliveryServices';
import { appBasketServices } from './appBasketServices';
import { appCardPaymentServices } from './appCardPaymentServices';
import { TICKET_SERVICES } from '@screens/tickets/TicketServices';
import { TICKET_ACTIVATION_SERVICES } from '@components/TicketActivation/TicketActivationServices';
import { MENU_PROMO_SERVICES } from '@components/SellerHeader/MenuPromoActions';
import { appInfoServices } from './appInfoServices';
import { appMenuServices } from './appMenuServices';
import { appMessageServices } from './appMessageServices';
import { appProfileServices } from './appProfileServices';
import { appSettingsScreenServices } from './appSettingsScreenServices';
import { appOrderClientServices } from './appOrderClientServices';
import { appPaymentHandlerServices } from './appPaymentHandlerServices';
import { appPaymentMethodServices } from './appPaymentMethodServices';
import { appPaymentMethodCardServices } from './appPaymentMethodCardServices';
import { appQrScreenServices } from './appQrScreenServices';
import { appSavedCardsServices } from './appSavedCardsServices';
import { appRatingServices } from './appRatingServices';
import { appReceiptServices } from './appReceiptServices';
import { appSelectCatalogServices } from './appSelectCatalogServices';
import { appSellerRouteServices } from './appSellerRouteServices';
import { appSellersServices } from './appSellersServices';
import { appTipCardServices } from './appTipCardServices';
import { appTicketServices } from './appTicketServices';
import { installFlowHooks } from './flowHooks';

/**
 * Every screen's collaborators, from the app's `Manager`: the one way screens reach the model.
 * Each set is built when a screen first asks for it, as the screens met them before.
 */
export const appServiceEntries = (manager: BaseManager): ServiceEntry[] => {
  // The seller header and the ticket cards are parts of the menus' and the ticket screens': each
  // shares the one set its screen was built with.
  const menu = once(() => appMenuServices(manager));
  // The memo matters here because `appTicketServices` creates a new ticket helper at each run;
  // without it the ticket screens and the activation cards would hold different helpers.
  const tickets = once(() => appTicketServices(manager));
  // A new set needs an entry here under its key. Sets that belong to one key pass a plain arrow,
  // while `menu` and `tickets` are passed as they are under both of their keys, since wrapping a
  // fresh build in either place would break the sharing. The payment handlers' builder takes no
  // manager, so it is passed directly.
  return [
    provideLazy(SELLER_ROUTE_SERVICES, () => appSellerRouteServices(manager)),
    provideLazy(SELLERS_SERVICES, () => appSellersServices(manager)),
    provideLazy(SELECT_CATALOG_SERVICES, () => appSelectCatalogServices(manager)),
    provideLazy(INFO_SERVICES, () => appInfoServices(manager)),
    provideLazy(MENU_SERVICES, menu),
    provideLazy(MENU_PROMO_SERVICES, menu),
    provideLazy(QR_SCREEN_SERVICES, () => appQrScreenServices(manager)),
    provideLazy(RATING_SERVICES, () => appRatingServices(manager)),
    provideLazy(MESSAGE_SERVICES, () => appMessageServices(manager)),
    provideLazy(TIP_CARD_SERVICES, () => appTipCardServices(manager)),
    provideLazy(DELIVERY_SERVICES, () => appDeliveryServices(manager)),
    provideLazy(BASKET_SERVICES, () => appBasketServices(manager)),
    provideLazy(PROFILE_SERVICES, () => appProfileServices(manager)),
    provideLazy(SETTINGS_SCREEN_SERVICES, () => appSettingsScreenServices(manager)),
    provideLazy(TICKET_SERVICES, tickets),
    provideLazy(TICKET_ACTIVATION_SERVICES, tickets),
    provideLazy(ORDER_CLIENT_SERVICES, () => appOrderClientServices(manager)),
    provideLazy(CARD_PAYMENT_SERVICES, () => appCardPaymentServices(manager)),
    provideLazy(PAYMENT_METHOD_CARD_SERVICES, () => appPaymentMethodCardServices(manager)),
    provideLazy(SAVED_CARDS_SERVICES, () => appSavedCardsServices(manager)),
    provideLazy(PAYMENT_HANDLER_SERVICES, appPaymentHandlerServices),
    provideLazy(PAYMENT_METHOD_SERVICES, () => appPaymentMethodServices(manager)),
    provideLazy(RECEIPT_SERVICES, () => appReceiptServices(manager)),
  ];
};

/**
 * Returns a function that runs `build` at its first call and gives back the same value from then
 * on. For example, whichever of the two menu keys is asked for first runs `appMenuServices`, and
 * the other receives that same object. The memory belongs to the returned function, so a second
 * call of `appServiceEntries` starts with sets of its own.
 */
function once<T>(build: () => T): () => T {
  // The value sits in a wrapper object so that `undefined` alone means "not built yet"; a build
  // that returned `null` or `undefined` would still count as done.
  let built: { value: T } | undefined;
  // `??=` evaluates its right side only while `built` is unset. If `build` throws, nothing is
  // assigned, so the next call tries again.
  return () => (built ??= { value: build() }).value;
}

/**
 * Meant to be called once for a manager: each call makes a separate container with separate sets,
 * and in the browser flows' build it also adds the page listeners again, so one event would be
 * handled twice.
 */
export const createAppServices = (manager: BaseManager): Services => {
  // The hooks get the manager alone and act on its stores and managers, so they do not depend on
  // the container made on the next line.
  installFlowHooks(manager);
  return new Services(appServiceEntries(manager));
};
