import { createContext, useContext } from 'react';
import { LEGAL_LINKS } from '@core/config/Configuration';
import { Alert } from '@core/facades/Alert';
import { analytics } from '@core/facades/analytics';
import { Prompt } from '@core/facades/Prompt';
import { RemoteConfig } from '@core/facades/RemoteConfig';
import { Manager } from '@domain/Manager';
import { TipGroupGenerator } from '@domain/tip/TipGroupGenerator';
import { LinkingUrlOpener } from '@platform/urlOpener/LinkingUrlOpener';
import { type UrlOpener } from '@platform/urlOpener/types';
import {
  MenuItemModalHelper,
  type MenuItemModalHelperImpl,
} from '@screens/menu/modal/MenuItemModalHelper';
import { type VisitSource } from '@screens/menu/MenuServices';
import { createAppOrderClient } from '@shell/checkout/appOrderClient';
import { InteractionManager } from '@shell/interactions/InteractionManager';
import { LoadingStore } from '@shell/loading/LoadingStore';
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

let appServices: BasketServices | undefined;

/** The app's own collaborators, gathered once on first use. */
export function appBasketServices(): BasketServices {
  appServices ??= {
    sellerManager: Manager.sellerManager,
    catalogManager: Manager.catalogManager,
    basketManager: Manager.basketManager,
    cartManager: Manager.cartManager,
    orderClient: createAppOrderClient(),
    remoteConfig: RemoteConfig(),
    tipGroupGenerator: new TipGroupGenerator(),
    analytics: analytics(),
    alert: Alert,
    prompt: Prompt,
    loading: LoadingStore,
    urlOpener: new LinkingUrlOpener(),
    visitManager: Manager.visitManager,
    legalLinks: LEGAL_LINKS,
    modalHelper: MenuItemModalHelper,
    runAfterInteractions: InteractionManager.runAfterInteractions,
  };
  return appServices;
}

export const BasketServicesContext = createContext<BasketServices | null>(null);

export function useBasketServices(): BasketServices {
  return useContext(BasketServicesContext) ?? appBasketServices();
}
