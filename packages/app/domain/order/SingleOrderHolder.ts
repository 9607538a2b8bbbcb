import { type Order } from './Order';
import { type OrderHolder } from './OrderHolder';
import { type OrderManager } from './OrderManager';
import { type Ticket } from './Ticket';

/**
 * The holder of one entry order that the order manager does not hold, as the ticket screen of
 * such an order keeps it; fetching it again leaves the order manager's orders alone.
 */
export class SingleOrderHolder implements OrderHolder {
  constructor(
    private readonly orderManager: Pick<OrderManager, 'fetchOrder'>,
    private order: Order,
  ) {}

  get heldOrder(): Order {
    return this.order;
  }

  getOrder(orderReference: string): Order | undefined {
    return orderReference === this.order.reference ? this.order : undefined;
  }

  getTicket(ticketReference: string): Ticket | undefined {
    return this.order.tickets.find((ticket) => ticket.reference === ticketReference);
  }

  async fetchOrder(orderReference: string): Promise<boolean> {
    const fetched = await this.orderManager.fetchOrder(orderReference, { forStore: false });
    if (fetched === null) return false;
    this.order = fetched;
    return true;
  }
}
