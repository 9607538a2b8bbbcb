import { type LoadingState } from '@shell/loading/LoadingState';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';
import { type UrlOpener } from '@platform/urlOpener/types';
import { type AppStateSource } from '@shell/menuData/menuCollaborators';
import { type PaymentMethodStoreServices } from './PaymentMethodStore';

/** Everything the payment method screen takes from the app; tests provide their own. */
export interface PaymentMethodServices extends PaymentMethodStoreServices {
  /** `LoadingStore`: the app-wide overlay the payment flows hold while they run. */
  readonly loading: Pick<LoadingState, 'startLoading' | 'endLoading' | 'withLoading'>;
  /** Tells the Swish handler when the guest comes back from the Swish app. */
  readonly appState: AppStateSource;
  /** Runs once running interactions have ended, or after at most `timeoutMs`. */
  readonly runAfterInteractions: (callback: () => unknown, timeoutMs?: number) => Promise<void>;
  readonly logger: { recordError(tag: string, message: string): void };
  /** Opens the privacy policy from the web contact form. */
  readonly urlOpener: UrlOpener;
  readonly privacyUrl: string;
}

export const PAYMENT_METHOD_SERVICES = serviceKey<PaymentMethodServices>('paymentMethod');

export function usePaymentMethodServices(): PaymentMethodServices {
  return useServices(PAYMENT_METHOD_SERVICES);
}
