import { type BasketManager } from '@domain/basket/BasketManager';
import { type CatalogManager } from '@domain/catalog/CatalogManager';
import { type SellerManager } from '@domain/seller/SellerManager';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { type Clock } from '@core/utils/Clock';

/**
 * What the menu stores take from outside. The screens hand in the app's managers and the
 * module-level stores; each interface names only what the stores call, so React Native's
 * `AppState`, the navigation store and the theme store satisfy them as they are.
 */

export type MenuSellerManager = Pick<
  SellerManager,
  'getSeller' | 'hasSeller' | 'cachedFetchSeller' | 'fetchSeller'
>;

export type MenuCatalogManager = Pick<
  CatalogManager,
  'getCatalog' | 'hasCatalog' | 'cachedFetchCatalog' | 'fetchCatalog' | 'createProductProvider'
>;

export type MenuSellerPreviewManager = Pick<SellerPreviewManager, 'fetchSellerPreviews'>;

export type MenuBasketManager = Pick<BasketManager, 'getOrCreateBasket'>;

/** `VisitManager`: evaluates the current visit again at the present time. */
export interface VisitRefilter {
  refilter(): void;
}

/** `VisitManager` as the menus and the basket read it: the visit's seller and what it spent. */
export interface VisitSource extends VisitRefilter {
  readonly activeSellerReference: string | null | undefined;
  readonly spentDuringVisit: number;
}

/** `NavigationStore`: the route name of the screen on top, such as "MenuScreen". */
export interface CurrentScreenSource {
  readonly currentScreen: string | null | undefined;
}

export interface AppStateSubscription {
  remove(): void;
}

/** React Native's `AppState`: "active", "background", "inactive" and the like. */
export interface AppStateSource {
  readonly currentState: string | null;
  addEventListener(type: 'change', listener: (state: string) => void): AppStateSubscription;
}

/** `push` of the path router. */
export interface PathRouter {
  push(path: string): void;
}

export type MenuSellerPreview = Pick<SellerPreview, 'reference' | 'preferredPrettyName'>;

export type MenuCatalogPreview = Pick<CatalogPreview, 'reference' | 'preferredPrettyName' | 'open'>;

export interface MenuPreviews {
  readonly sellerPreview: MenuSellerPreview;
  readonly catalogPreview: MenuCatalogPreview;
}

/** What the managers behind both menus give: loading, refreshing and the basket. */
export interface MenuDataServices {
  readonly sellerManager: MenuSellerManager;
  readonly catalogManager: MenuCatalogManager;
  readonly sellerPreviewManager: MenuSellerPreviewManager;
  readonly basketManager: MenuBasketManager;
  readonly clock?: Clock;
}

/** "/" + seller + "/" + catalog + "/tab"; nothing while either preview lacks its pretty name. */
export function basketScreenPath({
  sellerPreview,
  catalogPreview,
}: MenuPreviews): string | undefined {
  const seller = sellerPreview.preferredPrettyName;
  const catalog = catalogPreview.preferredPrettyName;
  if (!seller || !catalog) return undefined;
  return `/${seller}/${catalog}/tab`;
}
