/*
 * Works out at the press whether the ticket is already in view and hands the answer to
 * `openTicketStack` as `skip`; the lookup and the navigation happen there.
 */
import { type NotificationAction } from '../kinds/AbstractNotification';
import { type NotificationServices } from '../NotificationServices';
import { openTicketStack } from './openTicketStack';

const TICKET_SCREENS: readonly string[] = ['TicketScreen', 'MessageScreen'];

type Services = Pick<NotificationServices, 'orders' | 'navigation' | 'screens' | 'viewingTicket'>;

/** Opens the ticket in the orders tab, unless the guest already looks at it or its thread. */
export class ToTicketScreen implements NotificationAction {
  constructor(
    private readonly services: Services,
    readonly orderReference: string,
    readonly ticketReference: string,
  ) {}

  onPress(): void {
    const { screens, viewingTicket } = this.services;
    // Screen, order and ticket must all match: with another ticket of the same order in view, the
    // stack is still rebuilt.
    const onScreen =
      TICKET_SCREENS.includes(screens.currentScreen) &&
      viewingTicket.currentOrderRef === this.orderReference &&
      viewingTicket.currentTicketRef === this.ticketReference;
    openTicketStack(this.services, this.orderReference, this.ticketReference, {
      skip: onScreen,
      withThread: false,
    });
  }
}
