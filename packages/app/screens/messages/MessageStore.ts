import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { stringIsEmpty } from '@core/utils/predicates';
import { type MessageServices, type NotificationSideEffect } from './MessageServices';
import { type OrderMessage, readOrderMessages } from './OrderMessage';

/** One open thread: the order it belongs to, its messages, and whether a fetch is under way. */
export class MessageStore implements NotificationSideEffect {
  orderReference: string | null = null;
  ticketReference: string | null = null;
  sellerReference: string | null = null;
  /** The thread in the reverse of the backend's order: the list is drawn from the bottom up. */
  messages: readonly OrderMessage[] = [];
  refreshing = true;
  private requested = 0;
  private applied = 0;
  private closed = false;

  constructor(private readonly services: Pick<MessageServices, 'orderManager' | 'notifications'>) {
    makeObservable<this, 'setOrder'>(this, {
      orderReference: observable,
      ticketReference: observable,
      sellerReference: observable,
      messages: observableRef,
      refreshing: observable,
      updateMessages: action,
      runEffect: action,
      setOrder: action,
    });
  }

  /** Loads the order and its thread; false when the order cannot be had. */
  async start(shortOrderReference: string | undefined): Promise<boolean> {
    const found = await this.fetchOrder(shortOrderReference);
    if (!found) return false;
    // A screen closed during the load keeps no registration behind.
    if (this.closed) return true;
    this.services.notifications.addSideEffect(this);
    await this.updateMessages();
    return true;
  }

  async fetchOrder(shortOrderReference: string | undefined): Promise<boolean> {
    try {
      if (typeof shortOrderReference !== 'string' || stringIsEmpty(shortOrderReference)) {
        return false;
      }
      const { orderManager } = this.services;
      const orderReference = await orderManager.findOrderRefByShortRef(shortOrderReference);
      if (orderReference === null) return false;
      // A failed fetch is fine while the store holds the order.
      await orderManager.fetchOrder(orderReference);
      const order = orderManager.getOrder(orderReference);
      const ticket = order?.tickets[0];
      if (order === undefined || ticket === undefined) return false;
      this.setOrder(orderReference, ticket.reference, order.sellerReference);
      return true;
    } catch {
      return false;
    }
  }

  private setOrder(orderReference: string, ticketReference: string, sellerReference: string): void {
    this.orderReference = orderReference;
    this.ticketReference = ticketReference;
    this.sellerReference = sellerReference;
  }

  async updateMessages(): Promise<void> {
    this.refreshing = true;
    const request = (this.requested += 1);
    const orderReference = this.orderReference;
    const reply =
      orderReference === null
        ? null
        : await this.services.orderManager.getMessagesForOrder(orderReference).catch(() => null);
    const thread = readOrderMessages(reply);
    runInAction(() => {
      // Fetches overlap (a pull, a status change, a notification): an answer older than one
      // already shown would put an older thread back.
      if (thread !== null && request > this.applied) {
        this.applied = request;
        this.messages = [...thread].reverse();
      }
      this.refreshing = false;
    });
  }

  runEffect(): void {
    void this.updateMessages();
  }

  unmount(): void {
    this.closed = true;
    this.services.notifications.removeSideEffect(this);
  }
}
