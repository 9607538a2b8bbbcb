/*
 * Gathers what the catalog selection needs: stores and managers, the colour layer, a built-in
 * seller picture and the window's size. The edition is settled once, when the module loads, and
 * the window is measured anew at each call.
 */
import { Constants } from '@core/config/Constants';
import { type BaseManager } from '@domain/Manager';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { phoneImageColourLayer } from '@screens/sellers/selectCatalog/phoneImageColourLayer';
import { type Edition } from '@screens/sellers/selectCatalog/SelectCatalogController';
import { type SelectCatalogRouteServices } from '@screens/sellers/selectCatalog/SelectCatalogServices';
import defaultSellerImage from '@assets/images/defaultSeller.png';

/**
 * Web is tested first, then iOS; whatever is neither counts as Android.
 */
const edition: Edition = Constants.IS_WEB ? 'web' : Constants.IS_IOS ? 'ios' : 'android';

// The built-in picture's own pixel size.
const DEFAULT_SELLER_IMAGE_SIZE = { width: 160, height: 100 };

/** The catalog selection's collaborators in the app. */
export const appSelectCatalogServices = (manager: BaseManager): SelectCatalogRouteServices => ({
  edition,
  isWeb: Constants.IS_WEB,
  navigationStore: NavigationStore,
  browsedSellerStore: manager.browsedSellerStore,
  sellerPreviewManager: manager.sellerPreviewManager,
  sellerManager: manager.sellerManager,
  catalogManager: manager.catalogManager,
  colours: phoneImageColourLayer,
  defaultSellerImage: { image: defaultSellerImage as number, size: DEFAULT_SELLER_IMAGE_SIZE },
  // A function, so each call reads the theme store's present size; a plain object would keep the
  // size from when the set was built.
  window: () => ({ width: ThemeStore.theme.width, height: ThemeStore.theme.height }),
});
