import { action, makeObservable, observableRef } from 'mobx';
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
  ) {
    // Observable, so what a screen derives from the held order follows a refetch.
    makeObservable<SingleOrderHolder, 'order' | 'replace'>(this, {
      order: observableRef,
      replace: action,
    });
  }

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
    this.replace(fetched);
    return true;
  }

  private replace(order: Order): void {
    this.order = order;
  }
}
