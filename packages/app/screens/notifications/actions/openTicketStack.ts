import { type NotificationServices } from '../NotificationServices';

type Services = Pick<NotificationServices, 'orders' | 'navigation'>;

/**
 * The orders tab rebuilt as the orders list, the ticket and (for a thread) its messages, then
 * focused. Nothing happens when the order or ticket is no longer stored, or when `skip` says the
 * ticket is already on screen.
 */
export function openTicketStack(
  { orders, navigation }: Services,
  orderReference: string,
  ticketReference: string,
  { skip, withThread }: Readonly<{ skip: boolean; withThread: boolean }>,
): void {
  const order = orders.getOrder(orderReference);
  const ticket = orders.getTicket(ticketReference);
  if (!order || !ticket || skip) return;
  const routes = [
    { name: 'ProfileScreen' },
    {
      name: 'TicketScreen',
      params: {
        shortOrderReference: order.shortReference,
        ticket: ticket.shortReference,
        type: ticket.type,
      },
    },
    ...(withThread
      ? [{ name: 'MessageScreen', params: { shortOrderReference: order.shortReference } }]
      : []),
  ];
  navigation.resetStack({ stack: 'Tabs/ProfileStack', routes });
  navigation.jumpTo('ProfileStack');
}
