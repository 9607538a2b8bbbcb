import { type Order } from './Order';
import { type Ticket } from './Ticket';

/** A source of orders and tickets: the order manager, or a holder of one entry order. */
export interface OrderHolder {
  getOrder(orderReference: string): Order | undefined;
  getTicket(ticketReference: string): Ticket | undefined;
  /** True when the order was fetched and is now held. */
  fetchOrder(orderReference: string): Promise<boolean>;
}
