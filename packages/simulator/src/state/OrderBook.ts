import {
  type OrderMessageRecord,
  type OrderMessageType,
  type OrderRecord,
  type TicketRecord,
  type TicketStatus,
} from './coreRecords';

export interface ReceiptEmailRecord {
  emailAddress: string;
  allowingMarketing: boolean;
}

/** An order as the simulator keeps it: its payments and receipts are added when it is read. */
export interface StoredOrder {
  /** The user reference of the guest who placed it. */
  owner: string;
  order: OrderRecord;
  /** The seller's name, the sender of the order's messages. */
  sender: string;
  messages: OrderMessageRecord[];
  receiptEmail: ReceiptEmailRecord | null;
  /** Per ticket, the statuses its coming status requests move it to, one each. */
  statusSequences: Map<string, TicketStatus[]>;
  /** How many coming reads of the order show its receipts without their addresses. */
  receiptAddressDelay: number;
  /** Reads of the order left before its AUTHORIZED payment is captured; null when not scripted. */
  readsBeforeCapture: number | null;
}

// The message the seller's system sends when a ticket reaches a status; statuses without one send
// nothing.
const MESSAGE_FOR_STATUS: Partial<Record<TicketStatus, OrderMessageType>> = {
  IN_PROGRESS: 'order_accepted',
  CONFIRMED: 'order_accepted',
  READY_FOR_PICKUP: 'order_ready_for_pickup',
  DELIVERED: 'order_delivered',
  REJECTED: 'order_rejected',
  CREDITED: 'order_refunded',
};

/** The order's or ticket's reference without hyphens, cut to 10 characters, as the app forms it. */
export function shortReferenceOf(reference: string): string {
  return reference.replaceAll('-', '').slice(0, 10);
}

/** Every order placed with the simulator, by reference, in the order they were placed. */
export class OrderBook {
  private readonly orders = new Map<string, StoredOrder>();

  constructor(private readonly now: () => number) {}

  add(owner: string, order: OrderRecord, sender: string): StoredOrder {
    const stored: StoredOrder = {
      owner,
      order,
      sender,
      messages: [{ sender, sentAt: order.createdAt, payload: { type: 'order_created' } }],
      receiptEmail: null,
      statusSequences: new Map(),
      receiptAddressDelay: 0,
      readsBeforeCapture: null,
    };
    this.orders.set(order.reference, stored);
    return stored;
  }

  find(reference: string): StoredOrder | undefined {
    return this.orders.get(reference);
  }

  ownedBy(owner: string): StoredOrder[] {
    return [...this.orders.values()].filter((stored) => stored.owner === owner);
  }

  /** The first order with this short reference; among the owner's only, when one is given. */
  findByShortReference(shortReference: string, owner?: string): StoredOrder | undefined {
    return [...this.orders.values()].find(
      (stored) =>
        (owner === undefined || stored.owner === owner) &&
        shortReferenceOf(stored.order.reference) === shortReference,
    );
  }

  ticketOf(stored: StoredOrder, ticketReference: string): TicketRecord | undefined {
    return stored.order.tickets.find((ticket) => ticket.reference === ticketReference);
  }

  /** Adds a message to the end of the order's thread, as the seller's system would. */
  appendMessage(
    stored: StoredOrder,
    message: Partial<OrderMessageRecord> & Pick<OrderMessageRecord, 'payload'>,
  ): OrderMessageRecord {
    const appended: OrderMessageRecord = {
      sender: message.sender ?? stored.sender,
      sentAt: message.sentAt ?? new Date(this.now()).toISOString(),
      payload: { ...message.payload },
    };
    stored.messages.push(appended);
    return appended;
  }

  /**
   * Moves the ticket to the next status of its sequence, as though staff had worked on it since
   * the last time the guest asked; the ticket keeps the last once the sequence is spent.
   */
  advanceStatusSequence(stored: StoredOrder, ticket: TicketRecord): void {
    const next = stored.statusSequences.get(ticket.reference)?.shift();
    if (next !== undefined) this.setTicketStatus(stored, ticket, next, null);
  }

  /** Moves a ticket on as the seller's staff would, with the message the guest then gets. */
  setTicketStatus(
    stored: StoredOrder,
    ticket: TicketRecord,
    status: TicketStatus,
    statusExpiresAt: string | null,
  ): void {
    const changed = ticket.ticketStatus !== status;
    ticket.ticketStatus = status;
    ticket.statusExpiresAt = statusExpiresAt;
    const type = MESSAGE_FOR_STATUS[status];
    const alreadySent = stored.messages.some((message) => message.payload.type === type);
    if (changed && type !== undefined && !alreadySent) {
      stored.messages.push({
        sender: stored.sender,
        sentAt: new Date(this.now()).toISOString(),
        payload: { type },
      });
    }
  }
}
