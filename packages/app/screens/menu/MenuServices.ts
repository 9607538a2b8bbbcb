import { type Clock } from '@core/utils/Clock';
import { type AlertPresenter } from '@domain/basket/BasketServices';
import { type UrlOpener } from '@platform/urlOpener/types';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';
import { type MenuLayoutSource } from './productFilters/MenuSectionFilter';
import { type MenuItemModalHelperImpl } from '@components/MenuItemModal/MenuItemModalHelper';
import { type MenuPromoServices } from '@components/SellerHeader/MenuPromoActions';
import {
  type AppStateSource,
  type CurrentScreenSource,
  type MenuDataServices,
  type VisitSource,
} from '@shell/menuData/menuCollaborators';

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

/** The menu's collaborators in the services context. */
export const MENU_SERVICES = serviceKey<MenuServices>('menu');

export function useMenuServices(): MenuServices {
  return useServices(MENU_SERVICES);
}
