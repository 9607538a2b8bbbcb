import { type ComponentType } from 'react';
import { MapViewScreen } from '@screens/sellers/map/MapViewScreen';
import { withCatalogNav } from '@shell/sellerRoutes/withCatalogNav';
import { lazyScreen } from './lazyScreen';

// The map is the first screen and loads with the app; the screens a guest opens from it load after
// its first cards (see `preloadRouteScreens`), or when their route is drawn first.
//
// The tabs build all their stacks at start, so the first screens of the menu and orders tabs are
// drawn with the map. Their modules still wait: until the map has its first cards, or until the
// guest opens their tab first (see `releaseTabScreens`), they draw nothing.
let openTabScreens: () => void = () => undefined;
const tabScreensReleased = new Promise<void>((resolve) => {
  openTabScreens = resolve;
});

/** Lets the other tabs' first screens load; called again, it does nothing more. */
export function releaseTabScreens(): void {
  openTabScreens();
}

const afterFirstScreen =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    tabScreensReleased.then(load);

const profile = lazyScreen(
  afterFirstScreen(() => import('@screens/profile/ProfileScreen').then((m) => m.ProfileScreen)),
);
const menu = lazyScreen(() => import('@screens/menu/MenuScreen').then((m) => m.MenuScreen));
const info = lazyScreen(() => import('@screens/sellers/info/InfoScreen').then((m) => m.InfoScreen));
const selectCatalog = lazyScreen(
  afterFirstScreen(() =>
    import('@screens/sellers/selectCatalog/SelectCatalogRoute').then((m) => m.SelectCatalogRoute),
  ),
);
const message = lazyScreen(() =>
  import('@screens/messages/MessageScreen').then((m) => m.MessageScreen),
);
const rating = lazyScreen(() => import('@screens/rating/RatingScreen').then((m) => m.RatingScreen));
const tipReceipt = lazyScreen(() =>
  import('@screens/rating/receipt/TipReceiptScreen').then((m) => m.TipReceiptScreen),
);
const qr = lazyScreen(() => import('@screens/qrScanner/QrScreen').then((m) => m.QrScreen));
const delivery = lazyScreen(() =>
  import('@screens/delivery/DeliveryLocationRoute').then((m) => m.DeliveryLocationRoute),
);
const paymentMethod = lazyScreen(() =>
  import('@screens/payment/PaymentMethodScreen').then((m) => m.PaymentMethodScreen),
);
const basket = lazyScreen(() =>
  import('@screens/basket/OrderBasketScreen').then((m) => m.OrderBasketScreen),
);
const receipt = lazyScreen(() =>
  import('@screens/receipt/SendReceiptScreen').then((m) => m.SendReceiptScreen),
);
const about = lazyScreen(() =>
  import('@screens/settings/about/AboutScreen').then((m) => m.AboutScreen),
);
// The licence list is long: it loads only when its screen is opened.
const licenses = lazyScreen(() =>
  import('@screens/settings/about/LicenseScreen').then((m) => m.LicenseScreen),
);
const language = lazyScreen(() =>
  import('@screens/settings/language/LanguageScreen').then((m) => m.LanguageScreen),
);
const savedCards = lazyScreen(() =>
  import('@screens/savedCards/UserPaymentDataScreen').then((m) => m.UserPaymentDataScreen),
);
const appearance = lazyScreen(() =>
  import('@screens/settings/appearance/AppearanceScreen').then((m) => m.AppearanceScreen),
);
// The ticket screens load when their route is first drawn.
const ticket = lazyScreen(() =>
  import('@screens/tickets/TicketScreen').then((m) => m.TicketScreen),
);
const ticketEntryDisplay = lazyScreen(() =>
  import('@screens/tickets/success/TicketEntryScreenDisplay').then(
    (m) => m.TicketEntryScreenDisplay,
  ),
);

/**
 * The component each route shows; routes whose paths name a seller and a catalog wrap it in the
 * catalog route wrapper.
 */
export const SCREENS = {
  MapViewScreen,
  SelectCatalogScreen: selectCatalog.Screen,
  MenuScreen: withCatalogNav(menu.Screen, 'redirect'),
  InfoScreen: info.Screen,
  OrderBasketScreen: withCatalogNav(basket.Screen, 'redirect'),
  AdyenPaymentScreen: withCatalogNav(
    lazyScreen(() =>
      import('@screens/cardPayment/AdyenPaymentRoute').then((m) => m.AdyenPaymentRoute),
    ).Screen,
    'redirect',
  ),
  SendReceiptScreen: withCatalogNav(receipt.Screen, 'redirect'),
  DeliveryLocationScreen: withCatalogNav(delivery.Screen, 'redirect'),
  PaymentMethodScreen: withCatalogNav(paymentMethod.Screen, 'redirect'),
  ProfileScreen: profile.Screen,
  TicketScreen: ticket.Screen,
  TicketEntryScreenDisplay: ticketEntryDisplay.Screen,
  MessageScreen: message.Screen,
  LanguageScreen: language.Screen,
  AppearanceScreen: appearance.Screen,
  RatingScreen: withCatalogNav(rating.Screen, 'redirect'),
  TipReceiptScreen: withCatalogNav(tipReceipt.Screen, 'redirect'),
  AboutScreen: about.Screen,
  LicenseScreen: licenses.Screen,
  UserPaymentDataScreen: savedCards.Screen,
  QrScreen: qr.Screen,
} satisfies Readonly<Record<string, ComponentType>>;

/** A route the router draws: a name of another is a type error. */
export type ScreenName = keyof typeof SCREENS;

/** Loads the modules of the screens that load after the first one. */
export function preloadRouteScreens(): Promise<void> {
  releaseTabScreens();
  return Promise.all(
    [profile, menu, info, selectCatalog, qr, delivery, basket].map((screen) => screen.preload()),
  ).then(() => undefined);
}

export function screenFor(route: ScreenName): ComponentType {
  return SCREENS[route];
}
