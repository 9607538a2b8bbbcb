import { Constants } from '@core/config/Constants';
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

/**
 * Letters of the app's own icon font: it loads with the app's fonts anyway, where a published icon
 * set would add a font file of its own to the first screen for three symbols.
 */
export const TAB_ICONS: Readonly<Record<TabName, string>> = {
  MapStack: Constants.MAPMARKER,
  MenuStack: Constants.DRINK,
  ProfileStack: Constants.ORDER,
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
