import { type ComponentType } from 'react';
import { type AlertPresenter } from '@domain/basket/BasketServices';
import { type OrderManager } from '@domain/order/OrderManager';
import { type SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';

/** What reacts to every in-app notification, in the order it registered. */
export interface NotificationSideEffect {
  runEffect(): void;
}

/** The notification slot's side-effect registry. */
export interface NotificationSideEffects {
  addSideEffect(effect: NotificationSideEffect): void;
  removeSideEffect(effect: NotificationSideEffect): void;
}

/** The ticket status poller: draws nothing and calls `onChange` when the status moves. */
export type StatusPollerProps = Readonly<{
  orderReference: string | undefined;
  ticketReference: string | undefined;
  onChange: () => void;
}>;

/** Everything the message thread takes from the app; tests provide their own. */
export interface MessageServices {
  readonly orderManager: Pick<
    OrderManager,
    'findOrderRefByShortRef' | 'getOrder' | 'getMessagesForOrder'
  > & {
    /** Fetches the order into the main store; false when the fetch failed. */
    fetchOrder(orderReference: string): Promise<boolean>;
  };
  readonly sellerPreviewManager: Pick<SellerPreviewManager, 'getSellerPreview'>;
  readonly notifications: NotificationSideEffects;
  readonly StatusPoller: ComponentType<StatusPollerProps>;
  readonly alert: AlertPresenter;
}

export const MESSAGE_SERVICES = serviceKey<MessageServices>('messages');

export function useMessageServices(): MessageServices {
  return useServices(MESSAGE_SERVICES);
}
