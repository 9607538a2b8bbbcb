/*
 * Adds analytics to the push handling by overriding its two entry points and logging after the
 * inherited work has finished. The type is read again from the message, because the inherited
 * methods return nothing, and a message without a type logs nothing.
 */
import { PricePrinter } from '@core/utils/PricePrinter';
import { type PushMessage, readNotificationData } from './NotificationData';
import { NotificationHandler } from './NotificationHandler';
import { NotificationType } from './NotificationType';

/**
 * Opening one of these from the tray logs a second event as well: a tip request gives
 * bg_notification_open and then tip_noti_open with the visit's spending.
 */
const VISIT_EVENTS: Readonly<Record<string, string>> = {
  [NotificationType.FEEDBACK_REQUEST]: 'feedback_noti_open',
  [NotificationType.TIP_REQUEST]: 'tip_noti_open',
};

/** The handler in use: each road is logged once it has ended, handled or dropped. */
export class AnalyticsNotificationHandler extends NotificationHandler {
  override async handleFcmMessage(message: PushMessage): Promise<void> {
    await super.handleFcmMessage(message);
    const type = readNotificationData(message)?.type;
    if (type !== undefined) this.log('fg_notification_open', { type });
  }

  override async handleFcmBackground(message: PushMessage): Promise<void> {
    await super.handleFcmBackground(message);
    const type = readNotificationData(message)?.type;
    // Without a type there is neither an event to name nor a visit event to look up.
    if (type === undefined) return;
    this.log('bg_notification_open', { type });
    const visitEvent = VISIT_EVENTS[type];
    if (visitEvent === undefined) return;
    const { visits } = this.services;
    this.log(visitEvent, {
      value: PricePrinter.inFloatingMajorUnits(visits.spentDuringVisit),
      currency: visits.visitCurrency,
    });
  }

  private log(name: string, parameters: Readonly<Record<string, string | number | null>>): void {
    // Analytics never stops the handling: a refused event is dropped.
    void Promise.resolve(this.services.analytics.logEvent(name, parameters)).catch(() => undefined);
  }
}
