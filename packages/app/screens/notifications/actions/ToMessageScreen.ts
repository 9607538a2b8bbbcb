import { type NotificationAction } from '../kinds/AbstractNotification';
import { type NotificationServices } from '../NotificationServices';
import { openTicketStack } from './openTicketStack';

type Services = Pick<NotificationServices, 'orders' | 'navigation'>;

/** Opens the order's message thread above its ticket, always building the stack anew. */
export class ToMessageScreen implements NotificationAction {
  constructor(
    private readonly services: Services,
    readonly orderReference: string,
    readonly ticketReference: string,
  ) {}

  onPress(): void {
    openTicketStack(this.services, this.orderReference, this.ticketReference, {
      skip: false,
      withThread: true,
    });
  }
}
