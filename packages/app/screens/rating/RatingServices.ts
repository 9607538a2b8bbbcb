import { type PromptButton, type PromptOptions } from '@core/facades/Prompt';
import { type AlertPresenter } from '@domain/basket/BasketServices';
import { type CartManager } from '@domain/checkout/CartManager';
import { type OrderManager } from '@domain/order/OrderManager';
import { type UrlOpener } from '@platform/urlOpener/types';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';
import { type RatingStoreServices } from './stores/ratingCollaborators';

export interface PromptPresenter {
  prompt(
    title: string,
    message?: string,
    buttons?: readonly PromptButton[],
    options?: PromptOptions,
  ): void;
}

/** Everything the rating flow's screens take from the app; tests provide their own. */
export interface RatingServices extends RatingStoreServices {
  readonly cartManager: Pick<
    CartManager,
    'setCurrentCreateOrder' | 'currentPayOrder' | 'receiptPayOrder' | 'clear'
  >;
  readonly orderManager: Pick<OrderManager, 'isCheckoutOrder'>;
  readonly alert: AlertPresenter;
  readonly prompt: PromptPresenter;
  /** Opens the seller's purchase terms. */
  readonly urlOpener: UrlOpener;
}

/** The rating flow's collaborators in the services context. */
export const RATING_SERVICES = serviceKey<RatingServices>('rating');

export function useRatingServices(): RatingServices {
  return useServices(RATING_SERVICES);
}
