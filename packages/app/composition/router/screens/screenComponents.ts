import { type ComponentType } from 'react';
import { OrderBasketScreen } from '@screens/basket/OrderBasketScreen';
import { MenuScreen } from '@screens/menu/MenuScreen';
import { InfoScreen } from '@screens/sellers/info/InfoScreen';
import { MapViewScreen } from '@screens/sellers/map/MapViewScreen';
import { SelectCatalogRoute } from '@screens/sellers/selectCatalog/SelectCatalogRoute';
import { QrScreen } from '@screens/qrScanner/QrScreen';
import { withCatalogNav } from '@shell/sellerRoutes/withCatalogNav';
import { CatalogPlaceholderScreen } from './CatalogPlaceholderScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The component each route shows. Screens still to come share the placeholder; each takes its
 * place here when it is built. Routes whose paths name a seller and a catalog wrap it in the
 * catalog route wrapper.
 */
export const SCREENS: Readonly<Record<string, ComponentType>> = {
  MapViewScreen,
  SelectCatalogScreen: SelectCatalogRoute,
  MenuScreen: withCatalogNav(MenuScreen, 'redirect'),
  InfoScreen,
  OrderBasketScreen: withCatalogNav(OrderBasketScreen, 'redirect'),
  AdyenPaymentScreen: CatalogPlaceholderScreen,
  SendReceiptScreen: CatalogPlaceholderScreen,
  DeliveryLocationScreen: CatalogPlaceholderScreen,
  PaymentMethodScreen: CatalogPlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  TicketScreen: PlaceholderScreen,
  TicketEntryScreenDisplay: PlaceholderScreen,
  MessageScreen: PlaceholderScreen,
  LanguageScreen: PlaceholderScreen,
  AppearanceScreen: PlaceholderScreen,
  RatingScreen: CatalogPlaceholderScreen,
  TipReceiptScreen: CatalogPlaceholderScreen,
  AboutScreen: PlaceholderScreen,
  LicenseScreen: PlaceholderScreen,
  UserPaymentDataScreen: PlaceholderScreen,
  QrScreen,
};

export function screenFor(route: string): ComponentType {
  return SCREENS[route] ?? PlaceholderScreen;
}
