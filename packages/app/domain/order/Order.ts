import { Constants } from '@core/config/Constants';
import { SentryLogger } from '@core/facades/SentryLogger';
import { type Clock, systemClock } from '@core/utils/Clock';
import { RecordReader } from '@core/json/RecordReader';
import { type Money, readMoney } from './Money';
import { OrderLineItem } from './OrderLineItem';
import { ShortRefUtil } from './ShortRefUtil';
import { Ticket } from './Ticket';

export interface OrderPayment {
  readonly reference: string;
  readonly state: string;
}

export interface OrderReceipt {
  readonly reference: string;
  /** Absent while the receipt is still being made. */
  readonly receiptUrl?: string;
  readonly refund: boolean;
}

export interface OrderFields {
  readonly reference: string;
  readonly shortReference: string;
  readonly orderLineItems: readonly OrderLineItem[];
  /** Absent when the reply has none. */
  readonly payments?: readonly OrderPayment[];
  readonly tickets: readonly Ticket[];
  readonly receipts: readonly OrderReceipt[];
  /** What the order cost; 0 marks a free order. */
  readonly initialDebt: Money;
  readonly status: string;
  readonly sellerReference: string;
  readonly createdAt: string;
  readonly deliveryLocationOption: string | null;
}

function readPayment(json: unknown, path: string): OrderPayment {
  const reader = RecordReader.of(json, path);
  return { reference: reader.text('reference'), state: reader.string('state') };
}

function readReceipt(json: unknown, path: string): OrderReceipt {
  const reader = RecordReader.of(json, path);
  const receiptUrl = reader.nullableString('receiptUrl');
  return {
    reference: reader.text('reference'),
    ...(receiptUrl === null ? {} : { receiptUrl }),
    refund: reader.flag('refund'),
  };
}

/** An order of the guest as the core backend returns it, with its tickets. */
export class Order implements OrderFields {
  readonly reference: string;
  readonly shortReference: string;
  readonly orderLineItems: readonly OrderLineItem[];
  readonly payments?: readonly OrderPayment[];
  readonly tickets: readonly Ticket[];
  readonly receipts: readonly OrderReceipt[];
  readonly initialDebt: Money;
  readonly status: string;
  readonly sellerReference: string;
  readonly createdAt: string;
  readonly deliveryLocationOption: string | null;
  /** `createdAt` in milliseconds; NaN when it cannot be read. */
  readonly createdAtMs: number;

  constructor(fields: OrderFields) {
    this.reference = fields.reference;
    this.shortReference = fields.shortReference;
    this.orderLineItems = fields.orderLineItems;
    this.payments = fields.payments;
    this.tickets = fields.tickets;
    this.receipts = fields.receipts;
    this.initialDebt = fields.initialDebt;
    this.status = fields.status;
    this.sellerReference = fields.sellerReference;
    this.createdAt = fields.createdAt;
    this.deliveryLocationOption = fields.deliveryLocationOption;
    this.createdAtMs = Date.parse(fields.createdAt);
  }

  /**
   * Builds the lines, hands each ticket its own lines and builds the tickets. A line that names
   * no ticket of the order is reported and kept among the order's lines only.
   */
  static fromJSON(json: unknown, clock: Clock = systemClock, path = 'Order'): Order {
    const reader = RecordReader.of(json, path);
    const reference = reader.string('reference');
    const lines = reader.elements('orderLineItems', (element, elementPath) =>
      OrderLineItem.fromJSON(element, elementPath),
    );
    const ticketsPath = reader.pathOf('tickets');
    const ticketReaders = reader
      .list('tickets')
      .map((record, index) => RecordReader.of(record, `${ticketsPath}[${index}]`));
    const ticketLines = Order.buildTicketToLineItemsMap(ticketReaders, lines);
    const tickets = ticketReaders.map((ticketReader) =>
      Ticket.fromJSON(
        ticketReader.fields,
        reference,
        ticketLines.get(ticketReader.string('reference')) ?? [],
        clock,
        ticketReader.path,
      ),
    );
    const payments = reader.nullableList('payments');
    return new Order({
      reference,
      // A short reference that the reply carries itself takes the computed one's place.
      shortReference:
        reader.nullableString('shortReference') ?? ShortRefUtil.forReference(reference),
      orderLineItems: lines,
      ...(payments === null
        ? {}
        : { payments: reader.parseEach(payments, 'payments', readPayment) }),
      tickets,
      receipts: reader.optionalElements('receipts', readReceipt),
      initialDebt: readMoney(reader.record('initialDebt')),
      status: reader.text('status'),
      sellerReference: reader.string('sellerReference'),
      createdAt: reader.text('createdAt'),
      deliveryLocationOption: reader.nullableString('deliveryLocationOption'),
    });
  }

  /** Ticket reference to its lines, in the order's line order. */
  static buildTicketToLineItemsMap(
    ticketRecords: readonly RecordReader[],
    lines: readonly OrderLineItem[],
  ): Map<string, OrderLineItem[]> {
    const map = new Map<string, OrderLineItem[]>();
    for (const ticket of ticketRecords) map.set(ticket.string('reference'), []);
    for (const line of lines) {
      const own = line.ticketReference === null ? undefined : map.get(line.ticketReference);
      if (own === undefined) {
        SentryLogger.captureMessage(
          `OrderLineItem has ticket reference ${line.ticketReference},\n          but no such ticket exists on the order.`,
          'error',
        );
        continue;
      }
      own.push(line);
    }
    return map;
  }

  /** At least one ticket, and every ticket an entry ticket. */
  isEntry(): boolean {
    return (
      this.tickets.length > 0 &&
      this.tickets.every((ticket) => ticket.type === Constants.ENTRY_TICKET)
    );
  }
}
