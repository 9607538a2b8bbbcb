/*
 * Gathers what the basket screen works with: the domain managers come from the given manager,
 * while dialogs, loading, links and analytics are app-wide objects. Each call makes a new order
 * client and a new tip group generator. The client still shares its record of handed-over orders
 * with the others, because that set lives in the module of appOrderClientServices.
 */
import { LEGAL_LINKS } from '@core/config/Configuration';
import { Alert } from '@core/facades/Alert';
import { analytics } from '@core/facades/analytics';
import { Prompt } from '@core/facades/Prompt';
import { defaultedRemoteConfig } from '@core/facades/defaultedRemoteConfig';
import { RemoteConfig } from '@core/facades/RemoteConfig';
import { type BaseManager } from '@domain/Manager';
import { OrderClient } from '@domain/orderClient/OrderClient';
import { TipGroupGenerator } from '@domain/tip/TipGroupGenerator';
import { appUrlOpener } from '@platform/urlOpener/appUrlOpener';
import { type BasketServices } from '@screens/basket/BasketServices';
import { MenuItemModalHelper } from '@components/MenuItemModal/MenuItemModalHelper';
import { InteractionManager } from '@shell/interactions/InteractionManager';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { appPathRouter } from '@shell/navigation/appPathRouter';
import { appOrderClientServices } from './appOrderClientServices';

/** The basket screen's collaborators in the app. */
export function appBasketServices(manager: BaseManager): BasketServices {
  // Kept in one constant so the screen and the tip group generator read the same defaulted config;
  // the generator receives a function that returns it, not the object itself.
  const remoteConfig = defaultedRemoteConfig(RemoteConfig());
  return {
    sellerManager: manager.sellerManager,
    catalogManager: manager.catalogManager,
    basketManager: manager.basketManager,
    cartManager: manager.cartManager,
    orderClient: new OrderClient(appPathRouter, appOrderClientServices(manager)),
    remoteConfig,
    tipGroupGenerator: new TipGroupGenerator(() => remoteConfig),
    analytics: analytics(),
    alert: Alert,
    prompt: Prompt,
    loading: LoadingStore,
    urlOpener: appUrlOpener,
    visitManager: manager.visitManager,
    legalLinks: LEGAL_LINKS,
    modalHelper: MenuItemModalHelper,
    runAfterInteractions: InteractionManager.runAfterInteractions,
  };
}
