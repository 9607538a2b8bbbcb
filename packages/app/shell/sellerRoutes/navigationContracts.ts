/**
 * What seller routes, link handlers and the catalog selection ask of the navigation layer. The
 * router, the path router and `NavigationHandler` satisfy these; tests hand in recording fakes.
 */

export type TabName = 'MapStack' | 'MenuStack' | 'ProfileStack';

export type ResettableStack = 'Tabs/MenuStack' | 'Tabs/ProfileStack';

export type RouteParams = Readonly<Record<string, string | boolean>>;

export interface StackRoute {
  readonly name: string;
  readonly params?: RouteParams;
}

export type ResetStackSpec =
  | { readonly stack: ResettableStack; readonly routeName: string; readonly params?: RouteParams }
  | { readonly stack: ResettableStack; readonly routes: readonly StackRoute[] };

/** The single `NavigationHandler`, as far as opening a seller needs it. */
export interface StackNavigation {
  resetStack(spec: ResetStackSpec): void;
  jumpTo(tab: TabName, path?: string): void;
  /** Removes the top screen of the focused stack. */
  pop(): void;
}

/** The record form of `replace`: the current path pattern filled with these parameters. */
export interface PathRecord {
  readonly pathname: string;
  readonly query: Readonly<Record<string, string>>;
}

export type RouteTarget = string | PathRecord;

/** The path router that `withNavigation` hands to each screen. */
export interface PathRouter {
  push(target: RouteTarget): void;
  replace(target: RouteTarget): void;
  back(): void;
}

/** `setVisibility` of `NavigationStore`. */
export interface TabVisibility {
  setVisibility(tab: TabName, visible: boolean): void;
}

/** The seller pretty-name cache: a pretty name, compared exactly, to a seller reference. */
export interface PrettyNameCache {
  get(prettyName: string): string | undefined;
  add(prettyName: string, sellerReference: string): void;
}

/** The catalog selection's force flag of `BrowsedSellerStore`. */
export interface ForceFlag {
  setForceSelectCatalogScreen(value: boolean): void;
}

/** Route names of the menu tab's stack. */
export const MenuRoute = {
  SELECT_CATALOG: 'SelectCatalogScreen',
  MENU: 'MenuScreen',
} as const;

export const MENU_STACK: ResettableStack = 'Tabs/MenuStack';
