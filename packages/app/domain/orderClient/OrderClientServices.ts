import { type OvraCoreClient } from '@core/backend/OvraCoreClient';
import { type ClientManager } from '@core/client/ClientManager';
import { type NativeAnalytics } from '@core/facades/NativeAnalytics';
import { type DeviceStorage } from '@core/storage/DeviceStorage';
import { type UserManager } from '@core/user/UserManager';
import { type UserStore } from '@core/user/UserStore';
import { type UrlOpener } from '@platform/urlOpener/types';
import { type CheckoutManager } from '../adyenCheckout/CheckoutManager';
import { type BasketManager } from '../basket/BasketManager';
import { type CartManager } from '../checkout/CartManager';
import { type CreateOrderEdition } from '../checkout/CreateOrderDTO';
import { type DeliveryLocationOptionMemory } from '../delivery/DeliveryLocationOptionMemory';
import { type OrderManager } from '../order/OrderManager';
import { type SellerPreviewManager } from '../sellerPreview/SellerPreviewManager';
import { type CreateOrderExceptionServices } from './CreateOrderExceptionHandler';
import { type Timers } from './Timers';

export type OrderClientCore = Pick<
  OvraCoreClient,
  | 'createOrder'
  | 'initiatePayment'
  | 'rejectPayment'
  | 'getOrder'
  | 'checkSwishPayment'
  | 'unavailableAlertShown'
>;

/** Everything the order client reaches outside itself; the app's set is built from `Manager`. */
export interface OrderClientServices extends CreateOrderExceptionServices {
  readonly ovraCoreClient: OrderClientCore;
  readonly sellerPreviewManager: Pick<SellerPreviewManager, 'getPrettyNames' | 'getSellerPreview'>;
  readonly basketManager: Pick<BasketManager, 'getBasket'>;
  readonly orderManager: Pick<OrderManager, 'fetchOrder' | 'addCheckoutOrder'>;
  readonly checkoutManager: Pick<
    CheckoutManager,
    'attemptAdyenPayment' | 'submitAdyenDetails' | 'getBrowserInformation'
  >;
  readonly userManager: Pick<UserManager, 'hasUser' | 'createUser' | 'fetchMetadata'>;
  readonly clientManager: Pick<ClientManager, 'initialize'>;
  readonly userStore: Pick<UserStore, 'language' | 'primaryEmail'>;
  readonly storage: Pick<DeviceStorage, 'saveCheckoutOrder'>;
  readonly deliveryLocationOptionMemory: Pick<DeliveryLocationOptionMemory, 'update'>;
  readonly analytics: Pick<NativeAnalytics, 'logEvent' | 'logPurchase'>;
  /** `LoadingStore`; the client always ends the overlay without a handle. */
  readonly loading: { endLoading(): void };
  readonly statusBar: { setBarStyle(style: 'light-content'): void };
  readonly urlOpener: UrlOpener;
  readonly edition: CreateOrderEdition;
  readonly timers: Timers;
  /**
   * The orders already handed over to the receipt, shared by every client of the app: a second
   * verdict for the same order (two Swish checks, a provider's creation and its details) must not
   * open the receipt twice.
   */
  readonly handedOverOrders: Set<string>;
  /**
   * The checkout state: a payment is written down there before its request leaves, and the
   * order handed over is the one the receipt shows.
   */
  readonly cartManager: Pick<CartManager, 'handOverToReceipt' | 'flushCheckoutState'>;
}
