/*
 * Names what the catalog selection needs from the rest of the app and gives it one key in the
 * services context. The route type joins the needs of the preloader with those of the screen's
 * controller, so a single provided object serves both, and the hook reads that object back by the
 * key.
 */
import { type SellerCatalogPrettyNames } from '@domain/sellerPreview/SellerCatalogPrettyNames';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';
import { type PreloaderServices } from './PreloaderController';
import { type SelectCatalogServices } from './SelectCatalogController';

/** Everything the catalog selection takes from the app; tests provide their own. */
export interface SelectCatalogRouteServices
  extends Omit<PreloaderServices, 'sellerManager' | 'catalogManager'>, SelectCatalogServices {
  /**
   * Omitted from the preloader's side and intersected here, so the provided manager must have the
   * methods of both.
   */
  readonly sellerManager: PreloaderServices['sellerManager'] &
    SelectCatalogServices['sellerManager'];
  readonly catalogManager: PreloaderServices['catalogManager'] &
    SelectCatalogServices['catalogManager'];
  readonly browsedSellerStore: {
    readonly forceSelectCatalogScreen: boolean;
    setCurrent(value: SellerCatalogPrettyNames): void;
  };
}

/** The catalog selection's collaborators in the services context. */
export const SELECT_CATALOG_SERVICES = serviceKey<SelectCatalogRouteServices>('catalog selection');

export function useSelectCatalogServices(): SelectCatalogRouteServices {
  return useServices(SELECT_CATALOG_SERVICES);
}
