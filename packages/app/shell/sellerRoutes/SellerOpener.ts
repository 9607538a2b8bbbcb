import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import {
  type ForceFlag,
  MENU_STACK,
  MenuRoute,
  type PrettyNameCache,
  type StackNavigation,
} from './navigationContracts';

/** A seller preview that can be addressed: it has a preferred pretty name. */
export type NamedSellerPreview = SellerPreview & { readonly preferredPrettyName: string };
export type NamedCatalogPreview = CatalogPreview & { readonly preferredPrettyName: string };

export const hasPreferredName = (
  preview: SellerPreview | null | undefined,
): preview is NamedSellerPreview =>
  preview !== null && preview !== undefined && preview.preferredPrettyName !== null;

export const catalogHasPreferredName = (
  catalog: CatalogPreview | null | undefined,
): catalog is NamedCatalogPreview =>
  catalog !== null && catalog !== undefined && catalog.preferredPrettyName !== null;

export interface SellerOpenerServices {
  readonly navigationHandler: StackNavigation;
  readonly prettyNameCache: PrettyNameCache;
  readonly browsedSellerStore: ForceFlag;
}

/**
 * Every way of opening a seller ends here: the map callout, the nearest-seller question, the
 * seller cards and the link handlers. Each records the pretty name, so the seller route does not
 * ask the backend, and clears the force flag, which was meant for the seller the guest left with
 * "<" and would otherwise show another seller's single menu as a list.
 */
export class SellerOpener {
  constructor(private readonly services: SellerOpenerServices) {}

  /** The menu tab on the seller's catalog selection. */
  openSeller(seller: NamedSellerPreview): void {
    this.prepare(seller);
    this.services.navigationHandler.resetStack({
      stack: MENU_STACK,
      routeName: MenuRoute.SELECT_CATALOG,
      params: { sellerPrettyName: seller.preferredPrettyName },
    });
    this.services.navigationHandler.jumpTo('MenuStack');
  }

  /** The menu tab on the catalog's menu, with the catalog selection below it. */
  openCatalog(seller: NamedSellerPreview, catalog: NamedCatalogPreview): void {
    this.prepare(seller);
    this.services.navigationHandler.resetStack({
      stack: MENU_STACK,
      routes: [
        {
          name: MenuRoute.SELECT_CATALOG,
          params: { sellerPrettyName: seller.preferredPrettyName },
        },
        {
          name: MenuRoute.MENU,
          params: {
            sellerPrettyName: seller.preferredPrettyName,
            catalogPrettyName: catalog.preferredPrettyName,
          },
        },
      ],
    });
    this.services.navigationHandler.jumpTo('MenuStack');
  }

  private prepare(seller: NamedSellerPreview): void {
    this.services.prettyNameCache.add(seller.preferredPrettyName, seller.reference);
    this.services.browsedSellerStore.setForceSelectCatalogScreen(false);
  }
}
