import { AppState } from 'react-native';
import { Alert } from '@core/facades/Alert';
import { type BaseManager } from '@domain/Manager';
import { NotificationStore } from '@shell/notification/NotificationStore';
import { type MessageServices, type StatusPollerProps } from '@screens/messages/MessageServices';
import { type PollerServices } from '@screens/tickets/poller/Poller';
import { TicketStatusPoller } from '@screens/tickets/poller/TicketStatusPoller';

/** The message thread's collaborators in the app. */
export const appMessageServices = (manager: BaseManager): MessageServices => {
  // Built once, so the poller is not made anew on each draw of the thread.
  const pollerServices: PollerServices = {
    orderManager: manager.orderManager,
    ticketManager: manager.ticketManager,
    appState: AppState,
  };
  function StatusPoller(props: StatusPollerProps) {
    return <TicketStatusPoller {...props} services={pollerServices} />;
  }
  return {
    orderManager: manager.orderManager,
    sellerPreviewManager: manager.sellerPreviewManager,
    notifications: NotificationStore,
    StatusPoller,
    alert: Alert,
  };
};
