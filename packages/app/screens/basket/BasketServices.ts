import { type UrlOpener } from '@platform/urlOpener/types';
import { type Prompt } from '@core/facades/Prompt';
import { type MenuItemModalHelperImpl } from '@components/MenuItemModal/MenuItemModalHelper';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';
import { type VisitSource } from '@shell/menuData/menuCollaborators';
import { type BasketPricingServices } from './stores/BasketPricing';
import { type OrderBasketStoreServices } from './stores/OrderBasketStore';

export type PromptPresenter = Pick<typeof Prompt, 'prompt'>;

/** Everything the basket screen takes from the app; tests provide their own through the context. */
export interface BasketServices extends OrderBasketStoreServices, BasketPricingServices {
  readonly cartManager: OrderBasketStoreServices['cartManager'] &
    BasketPricingServices['cartManager'];
  readonly prompt: PromptPresenter;
  readonly urlOpener: UrlOpener;
  readonly visitManager: Pick<VisitSource, 'activeSellerReference' | 'spentDuringVisit'>;
  readonly legalLinks: { readonly TERMS_URL: string; readonly PRIVACY_URL: string };
  /** Builds the line the product modal edits. */
  readonly modalHelper: Pick<MenuItemModalHelperImpl, 'orderItemFromProps'>;
  /** Runs once running interactions have ended, or after at most `timeoutMs`. */
  readonly runAfterInteractions: (callback: () => unknown, timeoutMs?: number) => Promise<void>;
}

/** The basket screen's collaborators in the services context. */
export const BASKET_SERVICES = serviceKey<BasketServices>('basket');

export function useBasketServices(): BasketServices {
  return useServices(BASKET_SERVICES);
}
