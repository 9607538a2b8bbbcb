import { type AdyenConfiguration } from '@core/config/Configuration';
import { type CartManager } from '@domain/checkout/CartManager';
import { type SellerManager } from '@domain/seller/SellerManager';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';

/** Everything the card payment screen takes from the app beside its order client. */
export interface CardPaymentServices {
  readonly sellerManager: Pick<SellerManager, 'getSeller' | 'cachedFetchSeller'>;
  readonly cartManager: Pick<CartManager, 'currentPayOrder'>;
  /** The return URL for the provider's redirects, from the native module. */
  readonly getReturnUrl: () => Promise<string>;
  readonly configuration: AdyenConfiguration;
  /** Whether the back arrow goes back in the stack rather than to the payment method path. */
  readonly isNative: boolean;
}

export const CARD_PAYMENT_SERVICES = serviceKey<CardPaymentServices>('cardPayment');

export function useCardPaymentServices(): CardPaymentServices {
  return useServices(CARD_PAYMENT_SERVICES);
}
