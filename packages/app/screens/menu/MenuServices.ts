import { createContext, useContext } from 'react';
import { AppState } from 'react-native';
import { Alert } from '@core/facades/Alert';
import { analytics } from '@core/facades/analytics';
import { Constants } from '@core/config/Constants';
import { type Clock, systemClock } from '@core/utils/Clock';
import { Manager } from '@domain/Manager';
import { type AlertPresenter } from '@domain/basket/BasketServices';
import { LinkingUrlOpener } from '@platform/urlOpener/LinkingUrlOpener';
import { type UrlOpener } from '@platform/urlOpener/types';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type MenuLayoutSource } from './productFilters/MenuSectionFilter';
import { MenuItemModalHelper, type MenuItemModalHelperImpl } from './modal/MenuItemModalHelper';
import { type MenuPromoServices } from './sellerHeader/MenuPromoActions';
import {
  type AppStateSource,
  type CurrentScreenSource,
  type MenuDataServices,
  type VisitRefilter,
} from './stores/menuCollaborators';

export interface VisitSource extends VisitRefilter {
  readonly activeSellerReference: string | null | undefined;
  readonly spentDuringVisit: number;
}

/** Everything the menu screens take from the app; tests provide their own through the context. */
export interface MenuServices extends MenuDataServices, MenuPromoServices {
  readonly visitManager: VisitSource;
  readonly navigation: CurrentScreenSource;
  readonly appState: AppStateSource;
  readonly layout: MenuLayoutSource;
  readonly config: { readonly useCategories: boolean };
  readonly browsedSellerStore: MenuPromoServices['browsedSellerStore'] & {
    setCurrent(value: { sellerPrettyName: string; catalogPrettyName: string }): void;
  };
  readonly alert: AlertPresenter;
  /** Opens the web addresses of link banners. */
  readonly urlOpener: UrlOpener;
  readonly clock: Clock;
  /** Builds the line a product or ticket modal edits. */
  readonly modalHelper: Pick<MenuItemModalHelperImpl, 'orderItemFromProps'>;
}

let appServices: MenuServices | undefined;

/** The app's own collaborators, gathered once on first use. */
export function appMenuServices(): MenuServices {
  appServices ??= {
    sellerManager: Manager.sellerManager,
    catalogManager: Manager.catalogManager,
    sellerPreviewManager: Manager.sellerPreviewManager,
    basketManager: Manager.basketManager,
    browsedSellerStore: Manager.browsedSellerStore,
    visitManager: Manager.visitManager,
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
  };
  return appServices;
}

export const MenuServicesContext = createContext<MenuServices | null>(null);

export function useMenuServices(): MenuServices {
  return useContext(MenuServicesContext) ?? appMenuServices();
}
