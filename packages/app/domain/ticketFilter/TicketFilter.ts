import { Constants } from '@core/config/Constants';
import { type Order } from '../order/Order';
import { type CheckoutOrders, countsAsPaid, NO_CHECKOUT_ORDERS } from '../order/paymentRule';
import { type Ticket } from '../order/Ticket';
import { type FilteredTickets } from './FilteredTickets';

const LIVE_STATUSES: ReadonlySet<string> = new Set([
  Constants.CREATED,
  Constants.IN_PROGRESS,
  Constants.CONFIRMED,
]);

const isLive = (ticket: Ticket): boolean => LIVE_STATUSES.has(ticket.ticketStatus);

/** Whether the order's tickets may count as current: nothing to pay, or paid. */
const paidOrFree = (order: Order, checkoutOrders: CheckoutOrders): boolean =>
  order.initialDebt.amount === 0 || countsAsPaid(order, checkoutOrders);

/**
 * Sorts tickets into the lists of the orders tab. Pure: it reads only its arguments and, through
 * the tickets' own time tests, the clock. A ticket lands in at most one list.
 */
export const TicketFilter = Object.freeze({
  filter(
    tickets: readonly Ticket[],
    orderMap: ReadonlyMap<string, Order>,
    checkoutOrders: CheckoutOrders = NO_CHECKOUT_ORDERS,
  ): FilteredTickets {
    const currentProductTickets: Ticket[] = [];
    const usableEntryTickets: Ticket[] = [];
    const futureEntryTickets: Ticket[] = [];
    const archivedTickets: Ticket[] = [];
    // Tickets of one order share the payment test.
    const paid = new Map<Order, boolean>();
    const isPaid = (order: Order): boolean => {
      let known = paid.get(order);
      if (known === undefined) {
        known = paidOrFree(order, checkoutOrders);
        paid.set(order, known);
      }
      return known;
    };
    for (const ticket of tickets) {
      const inPlay = isLive(ticket) || ticket.isActive();
      const order = orderMap.get(ticket.orderReference);
      if (inPlay && order !== undefined && isPaid(order)) {
        if (ticket.type === Constants.PRODUCT) {
          (ticket.isTipOnlyTicket ? archivedTickets : currentProductTickets).push(ticket);
        } else if (ticket.type === Constants.ENTRY_TICKET) {
          if (ticket.isUsedOrExpiredEntryTicket() === true) archivedTickets.push(ticket);
          else if (ticket.validEntryTimeRange() === true) usableEntryTickets.push(ticket);
          else futureEntryTickets.push(ticket);
        }
      } else if (!inPlay) {
        archivedTickets.push(ticket);
      }
    }
    return { currentProductTickets, usableEntryTickets, futureEntryTickets, archivedTickets };
  },
});
