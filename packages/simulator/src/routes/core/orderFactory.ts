/*
 * Turns priced lines, an optional tip and the seller's settings into a new order record, without
 * storing it anywhere. Each line fixes a ticket reference first, its line items carry that
 * reference, and the ticket is then built from those items, so the two stay linked. The caller
 * supplies the clock as `now`, while references and ticket codes are random. Delivery times arrive
 * as seller-local text: isLocalDateTime tests it, and zonedDateTime throws on text that doesn't
 * match the pattern, so the test belongs before buildOrder.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { imageUrl, vatIncluded } from '../../seed/catalogBuilders';
import {
  type CatalogRecord,
  type DeliveryLocationRecord,
  type ProductRecord,
  type SellerRecord,
} from '../../seed/records';
import { zonedParts } from '../../seed/zonedTime';
import {
  type OrderLineItemRecord,
  type OrderRecord,
  type TicketRecord,
} from '../../state/coreRecords';
import { type PricedLine } from './cartPricing';

export interface OrderTip {
  product: ProductRecord;
  /**
   * The whole tip in the seller's currency; it becomes both the unit amount and the total of a
   * line with quantity 1.
   */
  amount: number;
}

export interface OrderInput {
  seller: SellerRecord;
  catalog: CatalogRecord;
  location: DeliveryLocationRecord;
  lines: readonly PricedLine[];
  tip: OrderTip | null;
  deliveryLocationOption: string | null;
  /** Seller-local ISO 8601 without a zone, as the app sends it; null for none. */
  deliveryTime: string | null;
  /**
   * Epoch milliseconds, shared by the order and its tickets so that their createdAt values are
   * equal.
   */
  now: number;
}

// Letters and digits that cannot be misread on the door staff's side: no 0/O, 1/I/L.
const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
/**
 * Four characters out of 31 give 923,521 codes. Nothing here compares a new code with earlier
 * ones, so look tickets up by reference and not by code.
 */
const CODE_LENGTH = 4;

const TICKET_SKIN = imageUrl('tickets/skin.jpg');

/**
 * randomInt excludes its upper bound, so the index stays inside the alphabet.
 */
function ticketCode(): string {
  return Array.from(
    { length: CODE_LENGTH },
    () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)],
  ).join('');
}

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * Seconds are optional, and a fraction of up to three digits is matched but not captured, so it is
 * dropped. Text ending in Z or an offset doesn't match.
 */
const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?$/;

/**
 * The pattern checks digits only, so the date is checked by a round trip: Date.UTC rolls
 * "2025-02-30" over to 2 March, the month no longer agrees, and the answer is false.
 */
export function isLocalDateTime(text: string): boolean {
  const match = LOCAL_TIME.exec(text);
  if (match === null) return false;
  // Absent seconds turn into NaN here, which the last condition below accepts.
  const [, year, month, day, hour, minute, second] = match.map(Number) as number[];
  const date = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1));
  return (
    date.getUTCMonth() === (month ?? 0) - 1 &&
    date.getUTCDate() === day &&
    (hour ?? 99) < 24 &&
    (minute ?? 99) < 60 &&
    (Number.isNaN(second) || (second ?? 0) < 60)
  );
}

/** A seller-local date-time without a zone ("2025-01-06T18:30:00") with the zone's offset added. */
export function zonedDateTime(local: string, timeZone: string): string {
  const match = LOCAL_TIME.exec(local);
  if (match === null) throw new Error(`not a local date-time: ${local}`);
  // Absent seconds become 0, so "2025-01-06T18:30" comes out with ":00" before the offset.
  const [, year, month, day, hour, minute, second] = match.map((part) => Number(part ?? 0));
  const wallAsUtc = Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1, hour, minute, second);
  // The offset at the target moment may differ from the offset of its wall-clock reading as UTC.
  const guess = wallAsUtc - zonedParts(wallAsUtc, timeZone).offsetMinutes * 60_000;
  // The second lookup matters near a clock change. For 01:30 on 30 March 2025 in Stockholm, the
  // reading as UTC falls after the change and gives +120 minutes; the guess is then 23:30 UTC the
  // day before, where the offset is +60, so the result ends in +01:00.
  const offsetMinutes = zonedParts(guess, timeZone).offsetMinutes;
  const sign = offsetMinutes < 0 ? '-' : '+';
  // Hours and minutes are split from the absolute value, because Math.floor would round a negative
  // offset the wrong way: -210 has to become -03:30.
  const absolute = Math.abs(offsetMinutes);
  return (
    `${year}-${pad(month ?? 1)}-${pad(day ?? 1)}T${pad(hour ?? 0)}:${pad(minute ?? 0)}:${pad(second ?? 0)}` +
    `${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`
  );
}

/**
 * An image the product lacks leaves its key out of the line item altogether, instead of setting it
 * to undefined.
 */
function imagesOf(product: ProductRecord): Partial<OrderLineItemRecord> {
  const images = product.productImages;
  return {
    ...(images.smallImageUrl === undefined ? {} : { imageUrl: images.smallImageUrl }),
    ...(images.largeImageUrl === undefined ? {} : { bigImageUrl: images.largeImageUrl }),
    ...(images.mediumImageUrl === undefined ? {} : { wideImageUrl: images.mediumImageUrl }),
    ...(images.thumbnailImageUrl === undefined ? {} : { basketImageUrl: images.thumbnailImageUrl }),
  };
}

/**
 * The order record of a priced request. Each product line becomes a ticket of its own that also
 * holds the line's modifiers, and a tip gets a ticket of its own; tickets start CREATED.
 */
export function buildOrder(input: OrderInput): OrderRecord {
  const { seller, catalog, location, now } = input;
  const createdAt = new Date(now).toISOString();
  const deliveryTime =
    input.deliveryTime === null ? null : zonedDateTime(input.deliveryTime, seller.timezone);
  const money = (amount: number) => ({ amount, currency: seller.currency });
  const lineItems: OrderLineItemRecord[] = [];
  const tickets: TicketRecord[] = [];

  // The first line supplies the ticket's reference, which is also its QR content, so the lines
  // passed in must share one ticketReference. The amount is the sum of their totals: a product at
  // 200 with modifiers at 20 and 10 makes a ticket of 230.
  const ticketOf = (
    type: TicketRecord['type'],
    lines: OrderLineItemRecord[],
    validity: { from: string; to: string } | null,
  ): TicketRecord => ({
    reference: lines[0]?.ticketReference ?? randomUUID(),
    statusExpiresAt: null,
    validFrom: validity?.from ?? null,
    validTo: validity?.to ?? null,
    code: ticketCode(),
    skinImageUrl: TICKET_SKIN,
    qrCode: lines[0]?.ticketReference ?? null,
    ticketStatus: 'CREATED',
    type,
    deliveryTime,
    createdAt,
    amount: money(lines.reduce((total, line) => total + line.totalAmount, 0)),
  });

  // Call this once per line item: each call draws a new line reference, while the ticket reference
  // is the caller's.
  const common = (ticketReference: string) => ({
    reference: randomUUID(),
    catalogReference: catalog.reference,
    deliveryLocationReference: location.reference,
    ticketReference,
  });

  for (const priced of input.lines) {
    const { product, request } = priced.line;
    const ticketReference = randomUUID();
    const entry = product.type === 'ENTRY';
    // `amount` is the unit price and `totalAmount` the priced net. Prices of modifiers are matched
    // by index, so priced.modifiers must keep the order of priced.line.modifiers; a missing entry
    // counts as 0.
    const lines: OrderLineItemRecord[] = [
      {
        ...common(ticketReference),
        name: product.name,
        description: product.description,
        ...imagesOf(product),
        amount: money(product.price),
        quantity: request.quantity,
        categoryReference: product.categories[0]?.reference ?? '',
        message: request.message,
        catalogLineItemRef: product.reference,
        totalAmount: priced.product.net,
        totalVatAmount: priced.product.vat,
        type: entry ? 'ENTRY_TICKET' : 'PRODUCT',
      },
      ...priced.line.modifiers.map(({ modifier, group }, index): OrderLineItemRecord => ({
        ...common(ticketReference),
        name: modifier.name,
        description: modifier.description,
        amount: money(modifier.price),
        quantity: request.quantity,
        categoryReference: group.reference,
        message: null,
        catalogLineItemRef: modifier.reference,
        totalAmount: priced.modifiers[index]?.net ?? 0,
        totalVatAmount: priced.modifiers[index]?.vat ?? 0,
        type: 'MODIFIER',
      })),
    ];
    lineItems.push(...lines);
    tickets.push(ticketOf(entry ? 'ENTRY_TICKET' : 'PRODUCT', lines, request.timeSlot));
  }

  if (input.tip !== null) {
    const { product, amount } = input.tip;
    const tipLine: OrderLineItemRecord = {
      ...common(randomUUID()),
      name: product.name,
      description: product.description,
      amount: money(amount),
      quantity: 1,
      categoryReference: '',
      message: null,
      catalogLineItemRef: product.reference,
      totalAmount: amount,
      totalVatAmount: vatIncluded(amount, product.vatRate),
      type: 'TIP',
    };
    lineItems.push(tipLine);
    tickets.push(ticketOf('PRODUCT', [tipLine], null));
  }

  // Each line item sits on exactly one ticket, so this sum equals the ticket amounts added up, tip
  // included. A sum of 0 makes isPaid true without a payment.
  const debt = lineItems.reduce((total, line) => total + line.totalAmount, 0);
  return {
    reference: randomUUID(),
    orderLineItems: lineItems,
    payments: [],
    tickets,
    receipts: [],
    initialDebt: money(debt),
    status: 'CREATED',
    sellerReference: seller.reference,
    createdAt,
    deliveryLocationOption: input.deliveryLocationOption,
  };
}
