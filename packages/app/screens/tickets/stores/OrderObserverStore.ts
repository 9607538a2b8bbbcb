/*
 * Keeps an order reference, a ticket reference and a holder as observable state, and derives the
 * order and the ticket from them by lookup. No order or ticket object is stored here, so a new
 * holder or reference set through the setters changes what the computed getters return. The two
 * lookups are independent: the ticket is asked of the holder directly and not searched for within
 * the current order.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { type Order } from '@domain/order/Order';
import { type OrderHolder } from '@domain/order/OrderHolder';
import { type Ticket } from '@domain/order/Ticket';

/** Follows one order and one ticket through the holder that serves them. */
export class OrderObserverStore {
  orderReference: string | undefined;
  ticketReference: string | undefined;
  orderHolder: OrderHolder;

  constructor(
    orderHolder: OrderHolder,
    orderReference?: string | undefined,
    ticketReference?: string | undefined,
  ) {
    this.orderHolder = orderHolder;
    this.orderReference = orderReference;
    this.ticketReference = ticketReference;
    makeObservable(this, {
      orderReference: observable,
      ticketReference: observable,
      orderHolder: observableRef,
      order: computed,
      ticket: computed,
      setOrderReference: action,
      setTicketReference: action,
      setOrderHolder: action,
    });
  }

  get order(): Order | undefined {
    // Only undefined skips the lookup; an empty string would still be passed to the holder.
    return this.orderReference === undefined
      ? undefined
      : this.orderHolder.getOrder(this.orderReference);
  }

  get ticket(): Ticket | undefined {
    return this.ticketReference === undefined
      ? undefined
      : this.orderHolder.getTicket(this.ticketReference);
  }

  setOrderReference(orderReference: string | undefined): void {
    this.orderReference = orderReference;
  }

  setTicketReference(ticketReference: string | undefined): void {
    this.ticketReference = ticketReference;
  }

  setOrderHolder(orderHolder: OrderHolder): void {
    this.orderHolder = orderHolder;
  }
}
