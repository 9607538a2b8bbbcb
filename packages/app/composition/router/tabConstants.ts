import { type TabName } from '@shell/navigation/routeNames';
import { type TabVisibility } from '@shell/navigation/ObservableNavigationStore';

export const ROUTES_WITHOUT_TAB_BAR: ReadonlySet<string> = new Set([
  'OrderBasketScreen',
  'DeliveryLocationScreen',
  'PaymentMethodScreen',
  'AdyenPaymentScreen',
  'SendReceiptScreen',
  'TicketEntryScreenDisplay',
]);

/** Glyph names of the Ionicons font. */
export const TAB_ICONS: Readonly<Record<TabName, 'map-sharp' | 'book-sharp' | 'restaurant-sharp'>> =
  {
    MapStack: 'map-sharp',
    MenuStack: 'book-sharp',
    ProfileStack: 'restaurant-sharp',
  };

/** The menu tab waits for the first opened seller. */
export const INITIAL_TAB_VISIBILITY: TabVisibility = Object.freeze({
  MapStack: true,
  MenuStack: false,
  ProfileStack: true,
});

/** The bar shows unless the route focused inside the tab's stack is one that hides it. */
export function showsTabBar(focusedRouteName: string | undefined): boolean {
  return focusedRouteName === undefined || !ROUTES_WITHOUT_TAB_BAR.has(focusedRouteName);
}
