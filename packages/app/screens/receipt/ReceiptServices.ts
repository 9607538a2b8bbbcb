import { type OvraCoreClient } from '@core/backend/OvraCoreClient';
import { type UserStore } from '@core/user/UserStore';
import { type AlertPresenter } from '@domain/basket/BasketServices';
import { type CartManager } from '@domain/checkout/CartManager';
import { type OrderManager } from '@domain/order/OrderManager';
import { type UrlOpener } from '@platform/urlOpener/types';
import { type BackButton } from '@shell/backButton/BackButton';
import { type LoadingHandle } from '@shell/loading/LoadingStore';
import { type StackNavigation } from '@shell/sellerRoutes/navigationContracts';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';

/** Everything the receipt screen takes from the app; tests provide their own through the context. */
export interface ReceiptServices {
  readonly cartManager: Pick<CartManager, 'currentPayOrder' | 'receiptPayOrder' | 'clear'>;
  readonly orderManager: Pick<OrderManager, 'isCheckoutOrder' | 'hasOrder' | 'getOrder'> & {
    /** Loads the order into the order store; false when it could not. */
    fetchOrder(orderReference: string): Promise<boolean>;
  };
  readonly ovraCoreClient: Pick<OvraCoreClient, 'setReceiptEmail' | 'verifyUser'>;
  readonly userStore: Pick<UserStore, 'primaryEmail'>;
  readonly alert: AlertPresenter;
  readonly loading: {
    startLoading(delayed?: boolean): LoadingHandle;
    endLoading(handle?: LoadingHandle): void;
  };
  /** True when notifications may be shown; asks the system where it still can. */
  readonly checkOrRequestPushPermission: () => Promise<boolean>;
  /** Runs once running interactions have ended, or after at most `timeoutMs`. */
  readonly runAfterInteractions: (callback: () => unknown, timeoutMs?: number) => Promise<void>;
  readonly navigation: Pick<StackNavigation, 'resetStack' | 'jumpTo'> & { popToTop(): void };
  readonly urlOpener: UrlOpener;
  readonly privacyUrl: string;
  /** Opens the system settings page of the app. */
  readonly toAppSettings: () => void;
  /** The instant app's offer of the full app, raised above the bottom. */
  readonly promoteFullApp: () => void;
  readonly edition: { readonly isWeb: boolean; readonly isAppClip: boolean };
  /** The phone's hardware back button; null in the web edition. */
  readonly backButton: BackButton | null;
}

export const RECEIPT_SERVICES = serviceKey<ReceiptServices>('receipt');

export function useReceiptServices(): ReceiptServices {
  return useServices(RECEIPT_SERVICES);
}
