import { AppState } from 'react-native';
import { AdyenMethods } from '@domain/adyenCheckout/AdyenMethods';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { type PaymentHandlerServices } from '@screens/payment/handlers/PaymentHandlerServices';

/** The payment handlers' collaborators in the app: the one overlay, the app state, the provider. */
export const appPaymentHandlerServices = (): PaymentHandlerServices => ({
  loading: LoadingStore,
  appState: AppState,
  providerMethods: AdyenMethods,
});
