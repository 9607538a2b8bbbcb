import { useEffect } from 'react';
import { Constants } from '@core/config/Constants';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { usePageTitle } from '@shell/page/usePageTitle';
import { EntryTicketMenuScreen } from './entry/EntryTicketMenuScreen';
import { useMenuServices } from './MenuServices';
import { ProductMenuScreen } from './product/ProductMenuScreen';

export type MenuScreenProps = Readonly<{
  sellerPreview: SellerPreview;
  catalogPreview: CatalogPreview;
  sellerPrettyName: string;
  catalogPrettyName: string;
  router: Pick<PathRouter, 'push'>;
  focused?: boolean;
}>;

/** A seller with more than one catalog can go back to its catalog selection. */
export const showBackButton = (sellerPreview: Pick<SellerPreview, 'catalogs'>): boolean =>
  sellerPreview.catalogs.length > 1;

/**
 * The menu route: records what the guest browses and hands the catalog to the menu of its type.
 * Each menu is keyed by its seller and catalog, so a route that brings another seller or catalog
 * to this screen builds a new menu over its own products and basket instead of keeping the old.
 */
export function MenuScreen(props: MenuScreenProps) {
  const { browsedSellerStore } = useMenuServices();
  const { sellerPrettyName, catalogPrettyName } = props;
  useEffect(() => {
    browsedSellerStore.setCurrent({ sellerPrettyName, catalogPrettyName });
    // Recorded on mount only, as the guest arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { sellerPreview, catalogPreview } = props;
  usePageTitle(sellerPreview.name, catalogPreview.name);
  const key = `${sellerPreview.reference}/${catalogPreview.reference}`;
  const shared = {
    sellerPreview,
    catalogPreview,
    backButton: showBackButton(sellerPreview),
    router: props.router,
    focused: props.focused,
  };
  if (catalogPreview.type === Constants.PRODUCT_CATALOG)
    return <ProductMenuScreen key={key} {...shared} />;
  if (catalogPreview.type === Constants.ENTRY_CATALOG)
    return <EntryTicketMenuScreen key={key} {...shared} />;
  return null;
}
