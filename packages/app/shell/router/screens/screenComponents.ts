/*
 * Maps route names to the components that draw them, with one lookup function in front of the
 * table. Entries differ in what they wrap: the menu goes through withCatalogNav, which settles the
 * seller and catalog names first, while the map is listed bare.
 */
import { type ComponentType } from 'react';
import { MenuScreen } from '@screens/menu/MenuScreen';
import { MapViewScreen } from '@screens/sellers/map/MapViewScreen';
import { withCatalogNav } from '@shell/sellerRoutes/withCatalogNav';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The component each route shows. Screens still to come share the placeholder; each takes its
 * place here when it is built.
 */
export const SCREENS: Readonly<Record<string, ComponentType>> = {
  MapViewScreen,
  SelectCatalogScreen: PlaceholderScreen,
  MenuScreen: withCatalogNav(MenuScreen),
  InfoScreen: PlaceholderScreen,
  OrderBasketScreen: PlaceholderScreen,
  AdyenPaymentScreen: PlaceholderScreen,
  SendReceiptScreen: PlaceholderScreen,
  DeliveryLocationScreen: PlaceholderScreen,
  PaymentMethodScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  TicketScreen: PlaceholderScreen,
  TicketEntryScreenDisplay: PlaceholderScreen,
  MessageScreen: PlaceholderScreen,
  LanguageScreen: PlaceholderScreen,
  AppearanceScreen: PlaceholderScreen,
  RatingScreen: PlaceholderScreen,
  TipReceiptScreen: PlaceholderScreen,
  AboutScreen: PlaceholderScreen,
  LicenseScreen: PlaceholderScreen,
  UserPaymentDataScreen: PlaceholderScreen,
  QrScreen: PlaceholderScreen,
};

/**
 * The table's type promises a component for any string, so the compiler does not flag a missing
 * route; the fallback gives such a name the placeholder.
 */
export function screenFor(route: string): ComponentType {
  return SCREENS[route] ?? PlaceholderScreen;
}
