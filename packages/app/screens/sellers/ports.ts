import { type AnalyticsParameters } from '@platform/analytics/types';

/** A handle the screen attaches to a drawn component (a React ref object). */
export interface Handle<T> {
  current: T | null;
}

export const emptyHandle = <T>(): Handle<T> => ({ current: null });

/** `resetStack` of the single `NavigationHandler`. */
export interface StackResetter {
  resetStack(spec: { readonly stack: string; readonly routeName: string }): void;
}

/** `push` of the path router. */
export interface PathPusher {
  push(path: string): void;
}

/** `logEvent` of the analytics facade; callers never wait for it. */
export interface EventLogger {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

/** `add` of `SellerPrettyNameCache`. */
export interface PrettyNameRecorder {
  add(prettyName: string, sellerReference: string): void;
}

/** What opening a seller from the map or the list needs of the app around it. */
export interface SellerOpeningServices {
  readonly cache: PrettyNameRecorder;
  readonly navigation: StackResetter;
  readonly router: PathPusher;
  readonly analytics: EventLogger;
}

/** The menu tab's stack and the route it is reset to when a seller is opened. */
export const MENU_STACK = 'Tabs/MenuStack';
export const SELECT_CATALOG_ROUTE = 'SelectCatalogScreen';
