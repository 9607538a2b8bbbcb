import { AppState } from 'react-native';
import { Alert } from '@core/facades/Alert';
import { analytics } from '@core/facades/analytics';
import { Constants } from '@core/config/Constants';
import { systemClock } from '@core/utils/Clock';
import { type BaseManager } from '@domain/Manager';
import { LinkingUrlOpener } from '@platform/urlOpener/LinkingUrlOpener';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type MenuServices } from '@screens/menu/MenuServices';
import { MenuItemModalHelper } from '@components/MenuItemModal/MenuItemModalHelper';

/** The menu screens' collaborators in the app. */
export const appMenuServices = (manager: BaseManager): MenuServices => ({
  sellerManager: manager.sellerManager,
  catalogManager: manager.catalogManager,
  sellerPreviewManager: manager.sellerPreviewManager,
  basketManager: manager.basketManager,
  browsedSellerStore: manager.browsedSellerStore,
  visitManager: manager.visitManager,
  navigation: NavigationStore,
  navigationHandler: { resetStack: (spec) => NavigationHandler.Instance.resetStack(spec) },
  appState: AppState,
  layout: ThemeStore,
  config: Constants.ENV_CONFIG,
  analytics: analytics(),
  alert: Alert,
  urlOpener: new LinkingUrlOpener(),
  clock: systemClock,
  modalHelper: MenuItemModalHelper,
});
