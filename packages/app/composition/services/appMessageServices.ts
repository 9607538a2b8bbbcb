import { Alert } from '@core/facades/Alert';
import { type BaseManager } from '@domain/Manager';
import {
  type MessageServices,
  type NotificationSideEffects,
  type StatusPollerProps,
} from '@screens/messages/MessageServices';

// The notification slot and the ticket status poller come with the push and ticket screens; until
// they are composed here the thread refreshes by pull alone.
const noNotificationSideEffects: NotificationSideEffects = {
  addSideEffect: () => undefined,
  removeSideEffect: () => undefined,
};

function NoStatusPoller(_props: StatusPollerProps) {
  return null;
}

/** The message thread's collaborators in the app. */
export const appMessageServices = (manager: BaseManager): MessageServices => ({
  orderManager: manager.orderManager,
  sellerPreviewManager: manager.sellerPreviewManager,
  notifications: noNotificationSideEffects,
  StatusPoller: NoStatusPoller,
  alert: Alert,
});
