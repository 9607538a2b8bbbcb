import { type AnalyticsParameters } from '@platform/analytics/types';
import {
  type ForceFlag,
  MENU_STACK,
  MenuRoute,
  type PathRouter,
  type PrettyNameCache,
  type StackNavigation,
} from '@shell/sellerRoutes/navigationContracts';

/** A handle the screen attaches to a drawn component (a React ref object). */
export interface Handle<T> {
  current: T | null;
}

export const emptyHandle = <T>(): Handle<T> => ({ current: null });

/** `resetStack` of the single `NavigationHandler`. */
export type StackResetter = Pick<StackNavigation, 'resetStack'>;

/** `push` of the path router. */
export type PathPusher = Pick<PathRouter, 'push'>;

/** `logEvent` of the analytics facade; callers never wait for it. */
export interface EventLogger {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

/** `add` of `SellerPrettyNameCache`. */
export type PrettyNameRecorder = Pick<PrettyNameCache, 'add'>;

/** What opening a seller from the map or the list needs of the app around it. */
export interface SellerOpeningServices {
  readonly cache: PrettyNameRecorder;
  readonly navigation: StackResetter;
  readonly router: PathPusher;
  readonly analytics: EventLogger;
  /** `setForceSelectCatalogScreen` of `BrowsedSellerStore`. */
  readonly forceFlag: ForceFlag;
}

/** The menu tab's stack and the route it is reset to when a seller is opened. */
export { MENU_STACK };
export const SELECT_CATALOG_ROUTE = MenuRoute.SELECT_CATALOG;

/**
 * Opens a seller's catalog selection in the menu tab, the same way from a card, a map callout and
 * the nearest-seller question: the pretty name is recorded so the seller route needs no lookup,
 * the menu tab's stack holds only the catalog selection, and the force flag, which was meant for
 * the seller the guest left, is cleared so a single catalog opens at once.
 */
export function openSellerPage(
  services: Omit<SellerOpeningServices, 'analytics'>,
  prettyName: string,
  sellerReference: string,
): void {
  services.cache.add(prettyName, sellerReference);
  services.navigation.resetStack({ stack: MENU_STACK, routeName: SELECT_CATALOG_ROUTE });
  services.forceFlag.setForceSelectCatalogScreen(false);
  services.router.push(`/${prettyName}`);
}
