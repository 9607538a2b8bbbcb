import { action, makeObservable, observable } from 'mobx';

/** Which order and ticket a mounted ticket screen shows; push handling skips opening it again. */
export class ViewingTicketStoreImpl {
  currentOrderRef: string | null = null;
  /** Null for an entry order shown without a ticket. */
  currentTicketRef: string | null = null;

  constructor() {
    makeObservable(this, {
      currentOrderRef: observable,
      currentTicketRef: observable,
      setViewing: action,
      clear: action,
    });
  }

  setViewing(orderReference: string, ticketReference: string | null): void {
    this.currentOrderRef = orderReference;
    this.currentTicketRef = ticketReference;
  }

  clear(): void {
    this.currentOrderRef = null;
    this.currentTicketRef = null;
  }
}

/** The app's one record of the ticket on screen. */
export const ViewingTicketStore = new ViewingTicketStoreImpl();
