import { type RemoteConfigPlatform } from '@core/facades/RemoteConfig';
import { type UserStore } from '@core/user/UserStore';
import { type SystemMessageManager } from '@domain/systemMessage/SystemMessageManager';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';

/** What the payment method cards take from the app (only the Swish card reads any of it). */
export interface PaymentMethodCardServices {
  readonly systemMessageManager: Pick<
    SystemMessageManager,
    'globalMessageThreads' | 'fetchGlobalMessageThreads'
  >;
  /** Read with the app's built-in defaults behind it. */
  readonly remoteConfig: Pick<RemoteConfigPlatform, 'getValue'>;
  /** Observable: the notice follows a change of language. */
  readonly userStore: Pick<UserStore, 'language'>;
}

export const PAYMENT_METHOD_CARD_SERVICES =
  serviceKey<PaymentMethodCardServices>('payment method cards');

export function usePaymentMethodCardServices(): PaymentMethodCardServices {
  return useServices(PAYMENT_METHOD_CARD_SERVICES);
}
