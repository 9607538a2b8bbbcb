import { type AnalyticsParameters } from '@platform/analytics/types';
import {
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
}

/** The menu tab's stack and the route it is reset to when a seller is opened. */
export { MENU_STACK };
export const SELECT_CATALOG_ROUTE = MenuRoute.SELECT_CATALOG;
