/*
 * Wraps closing the slot as an action, so a notification's button can run it alongside its other
 * actions.
 */
import { type NotificationSlot } from '@shell/notification/NotificationSlot';
import { type NotificationAction } from '../kinds/AbstractNotification';

/** Empties the notification slot. */
export class CloseNotification implements NotificationAction {
  constructor(private readonly store: NotificationSlot) {}

  onPress(): void {
    this.store.closeNotification();
  }
}
