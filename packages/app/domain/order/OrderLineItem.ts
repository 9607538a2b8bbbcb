/*
 * Turns one line of the backend's order JSON into a read-only object. `fromJSON` reads each field
 * by its type, `optionalText` handles the image fields that may be missing, and the constructor
 * copies the result over. Order builds its lines this way and then hands them to its tickets by
 * `ticketReference`.
 */
import { RecordReader } from '@core/json/RecordReader';
import { type Money, readMoney } from './Money';

/**
 * The input of the constructor. A new optional field needs care: left out of the constructor or of
 * `fromJSON`, it raises no type error and is just undefined.
 */
export interface OrderLineItemFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  readonly imageUrl?: string;
  readonly bigImageUrl?: string;
  readonly wideImageUrl?: string;
  readonly basketImageUrl?: string;
  /** The unit price; the ticket screens take the line's currency from it. */
  readonly amount: Money;
  readonly quantity: number;
  readonly catalogReference: string;
  readonly categoryReference: string;
  readonly message: string | null;
  /** Where the line is to be served. */
  readonly deliveryLocationReference: string | null;
  /** The ticket the line belongs to. */
  readonly ticketReference: string | null;
  readonly catalogLineItemRef: string;
  /** Minor units, printed with the currency of `amount`. */
  readonly totalAmount: number;
  /**
   * Falls back to 0 when the reply gives none; `totalAmount` has no such fallback.
   */
  readonly totalVatAmount: number;
  /** "PRODUCT", "ENTRY_TICKET", "MODIFIER" or "TIP". */
  readonly type: string;
}

/**
 * Turns null into undefined to fit the optional `?` fields; `??` would let an empty string through
 * unchanged.
 */
const optionalText = (reader: RecordReader, key: string): string | undefined =>
  reader.nullableString(key) ?? undefined;

/** One line of an order as the backend returns it. */
export class OrderLineItem implements OrderLineItemFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  readonly imageUrl?: string;
  readonly bigImageUrl?: string;
  readonly wideImageUrl?: string;
  readonly basketImageUrl?: string;
  readonly amount: Money;
  readonly quantity: number;
  readonly catalogReference: string;
  readonly categoryReference: string;
  readonly message: string | null;
  readonly deliveryLocationReference: string | null;
  /**
   * Order groups its lines by this. With null, or a reference that no ticket has, the line is
   * reported and stays among the order's lines only.
   */
  readonly ticketReference: string | null;
  readonly catalogLineItemRef: string;
  readonly totalAmount: number;
  readonly totalVatAmount: number;
  readonly type: string;

  /**
   * Copies without checking, and shares the `amount` object with the caller.
   */
  constructor(fields: OrderLineItemFields) {
    this.reference = fields.reference;
    this.name = fields.name;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.bigImageUrl = fields.bigImageUrl;
    this.wideImageUrl = fields.wideImageUrl;
    this.basketImageUrl = fields.basketImageUrl;
    this.amount = fields.amount;
    this.quantity = fields.quantity;
    this.catalogReference = fields.catalogReference;
    this.categoryReference = fields.categoryReference;
    this.message = fields.message;
    this.deliveryLocationReference = fields.deliveryLocationReference;
    this.ticketReference = fields.ticketReference;
    this.catalogLineItemRef = fields.catalogLineItemRef;
    this.totalAmount = fields.totalAmount;
    this.totalVatAmount = fields.totalVatAmount;
    this.type = fields.type;
  }

  /**
   * `path` tells the reader where in the reply the line sits; Order passes the path of the
   * element.
   */
  static fromJSON(json: unknown, path = 'OrderLineItem'): OrderLineItem {
    const reader = RecordReader.of(json, path);
    // The totals are taken as sent and not worked out here: a unit amount of 500 with quantity 3
    // and a `totalAmount` of 1400 gives 1400. `amount` is a nested record with its own currency,
    // `totalAmount` a bare number.
    return new OrderLineItem({
      reference: reader.string('reference'),
      name: reader.text('name'),
      description: reader.text('description'),
      imageUrl: optionalText(reader, 'imageUrl'),
      bigImageUrl: optionalText(reader, 'bigImageUrl'),
      wideImageUrl: optionalText(reader, 'wideImageUrl'),
      basketImageUrl: optionalText(reader, 'basketImageUrl'),
      amount: readMoney(reader.record('amount')),
      quantity: reader.number('quantity'),
      catalogReference: reader.text('catalogReference'),
      categoryReference: reader.text('categoryReference'),
      message: reader.nullableString('message'),
      deliveryLocationReference: reader.nullableString('deliveryLocationReference'),
      ticketReference: reader.nullableString('ticketReference'),
      catalogLineItemRef: reader.text('catalogLineItemRef'),
      totalAmount: reader.number('totalAmount'),
      totalVatAmount: reader.numberOr('totalVatAmount', 0),
      type: reader.string('type'),
    });
  }
}
