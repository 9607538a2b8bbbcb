import { type LoadingState } from '@shell/loading/LoadingState';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';

export interface AppStateSubscription {
  remove(): void;
}

/** React Native's `AppState`: "active" in the foreground, "background" or "inactive" otherwise. */
export interface AppStateSource {
  readonly currentState: string | null;
  addEventListener(type: 'change', listener: (state: string) => void): AppStateSubscription;
}

/** The provider's native module, as far as the handlers ask it. */
export interface ProviderMethods {
  getReturnUrl(): Promise<string>;
  getThreeDS2SdkVersion(): Promise<string>;
  /** Absent on the phones; a browser edition gives its page's origin. */
  getOrigin(): string | undefined;
}

/** Everything the payment handlers take from the app besides the screen's store. */
export interface PaymentHandlerServices {
  readonly loading: Pick<LoadingState, 'startLoading' | 'endLoading' | 'withLoading'>;
  readonly appState: AppStateSource;
  readonly providerMethods: ProviderMethods;
}

export const PAYMENT_HANDLER_SERVICES = serviceKey<PaymentHandlerServices>('paymentHandlers');

export function usePaymentHandlerServices(): PaymentHandlerServices {
  return useServices(PAYMENT_HANDLER_SERVICES);
}
