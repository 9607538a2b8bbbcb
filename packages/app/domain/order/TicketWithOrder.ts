import { type Order } from './Order';
import { type Ticket } from './Ticket';

/** A ticket with the order it belongs to, for the ticket list. */
export interface TicketWithOrder {
  readonly ticket: Ticket;
  readonly order: Order;
}
