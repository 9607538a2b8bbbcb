import { createContext, useContext } from 'react';
import { Constants } from '@core/config/Constants';
import { Manager } from '@domain/Manager';
import { type SellerCatalogPrettyNames } from '@domain/sellerPreview/SellerCatalogPrettyNames';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { ThemeStore } from '@shell/theme/ThemeStore';
import defaultSellerImage from '@assets/images/defaultSeller.png';
import { phoneImageColourLayer } from './phoneImageColourLayer';
import { type PreloaderServices } from './PreloaderController';
import { type Edition, type SelectCatalogServices } from './SelectCatalogController';

/** Everything the catalog selection takes from the app; tests provide their own. */
export interface SelectCatalogRouteServices
  extends Omit<PreloaderServices, 'sellerManager' | 'catalogManager'>, SelectCatalogServices {
  readonly sellerManager: PreloaderServices['sellerManager'] &
    SelectCatalogServices['sellerManager'];
  readonly catalogManager: PreloaderServices['catalogManager'] &
    SelectCatalogServices['catalogManager'];
  readonly browsedSellerStore: {
    readonly forceSelectCatalogScreen: boolean;
    setCurrent(value: SellerCatalogPrettyNames): void;
  };
}

const edition: Edition = Constants.IS_WEB ? 'web' : Constants.IS_IOS ? 'ios' : 'android';

// The built-in picture's own pixel size.
const DEFAULT_SELLER_IMAGE_SIZE = { width: 160, height: 100 };

let appServices: SelectCatalogRouteServices | undefined;

export function appSelectCatalogServices(): SelectCatalogRouteServices {
  appServices ??= {
    edition,
    isWeb: Constants.IS_WEB,
    navigationStore: NavigationStore,
    browsedSellerStore: Manager.browsedSellerStore,
    sellerPreviewManager: Manager.sellerPreviewManager,
    sellerManager: Manager.sellerManager,
    catalogManager: Manager.catalogManager,
    colours: phoneImageColourLayer,
    defaultSellerImage: { image: defaultSellerImage as number, size: DEFAULT_SELLER_IMAGE_SIZE },
    window: () => ({ width: ThemeStore.theme.width, height: ThemeStore.theme.height }),
  };
  return appServices;
}

export const SelectCatalogServicesContext = createContext<SelectCatalogRouteServices | null>(null);

export function useSelectCatalogServices(): SelectCatalogRouteServices {
  return useContext(SelectCatalogServicesContext) ?? appSelectCatalogServices();
}
