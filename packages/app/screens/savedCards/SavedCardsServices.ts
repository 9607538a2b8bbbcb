import { type OvraCoreClient } from '@core/backend/OvraCoreClient';
import { type Alert } from '@core/facades/Alert';
import { type PaymentMethodManager } from '@domain/paymentMethod/PaymentMethodManager';
import { type LoadingState } from '@shell/loading/LoadingState';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';

/** What the saved cards screen takes from the app; tests provide their own. */
export interface SavedCardsServices {
  readonly paymentMethodManager: Pick<PaymentMethodManager, 'getUserPaymentData'>;
  /** Deletes straight at the core backend, as the list's own alerts say what went wrong. */
  readonly ovraCoreClient: Pick<OvraCoreClient, 'deleteUserPaymentData'>;
  readonly loading: Pick<LoadingState, 'startLoading' | 'endLoading'>;
  readonly alert: Pick<typeof Alert, 'alert'>;
}

export const SAVED_CARDS_SERVICES = serviceKey<SavedCardsServices>('saved cards');

export function useSavedCardsServices(): SavedCardsServices {
  return useServices(SAVED_CARDS_SERVICES);
}
