import { Alert } from '@core/facades/Alert';
import { type BaseManager } from '@domain/Manager';
import { type SavedCardsServices } from '@screens/savedCards/SavedCardsServices';
import { LoadingStore } from '@shell/loading/LoadingStore';

/** The saved cards screen's collaborators in the app. */
export const appSavedCardsServices = (manager: BaseManager): SavedCardsServices => ({
  paymentMethodManager: manager.paymentMethodManager,
  ovraCoreClient: manager.ovraCoreClient,
  loading: LoadingStore,
  alert: Alert,
});
