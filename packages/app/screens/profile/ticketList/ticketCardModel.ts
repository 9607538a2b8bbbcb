import { Constants } from '@core/config/Constants';
import { type Order } from '@domain/order/Order';
import { type OrderLineItem } from '@domain/order/OrderLineItem';
import { type Ticket } from '@domain/order/Ticket';
import { type TICKET_LIST_ITEM_STRINGS } from '@localisation/strings/TICKET_LIST_ITEM_STRINGS';
import { type ResolvedTable } from '@localisation/StringTable';
import { type Dayjs } from 'dayjs';
import { type CalendarPatterns } from '@shell/format/CalendarFormats';
import { calendarPosition } from '@shell/format/calendarPosition';

export type TicketListItemStrings = ResolvedTable<keyof typeof TICKET_LIST_ITEM_STRINGS>;

/** The pill: entry ticket, tip, the order's delivery location, else pick up. */
export function locationName(ticket: Ticket, order: Order, strings: TicketListItemStrings): string {
  if (ticket.type === Constants.ENTRY_TICKET) return strings.ticket;
  if (ticket.isTipOnlyTicket) return strings.tip;
  return order.deliveryLocationOption || strings.pickUp;
}

/** How many lines the ticket holds, modifiers left out; quantities do not count. */
export const lineCount = (ticket: Ticket): number =>
  ticket.orderLineItems.filter((line) => line.type !== Constants.MODIFIER).length;

/**
 * "Ordered" and the calendar text of the ticket's time. The words for yesterday and tomorrow open
 * a sentence in the calendar's texts; after "Ordered" they are lower-cased ("Ordered yesterday").
 */
export function orderedText(
  ticket: Ticket,
  now: Dayjs,
  parse: (time: string) => Dayjs,
  patterns: CalendarPatterns,
  strings: TicketListItemStrings,
): string {
  const time = parse(ticket.createdAt);
  const position = calendarPosition(time, now);
  const text = time.format(patterns[position]);
  const word = position === 'lastDay' || position === 'nextDay' ? text.toLowerCase() : text;
  return `${strings.ordered} ${word}`;
}

/**
 * The ticket screen's address for the card. Every ticket names itself: an order with several
 * tickets would otherwise open its first one from each card. Phones add the ticket's type.
 */
export function ticketPath(ticket: Ticket, order: Order, isNative: boolean): string {
  const type = isNative ? `&type=${encodeURIComponent(ticket.type)}` : '';
  return `/o/${order.shortReference}?ticket=${ticket.shortReference}&from=orders${type}`;
}

/** The order's first line with a big picture and no wide one: the card's picture. */
export const cardImageItem = (order: Order): OrderLineItem | undefined =>
  order.orderLineItems.find((line) => !!line.bigImageUrl && !line.wideImageUrl);

/**
 * A text with a blank after it. The card's texts stand in blocks of their own, and the page's
 * text runs them together ("Saltkvarn BarOrdered 19:07"): the blank keeps each a word of its own,
 * so the card's name holds its visible text, in order, for those who steer by voice.
 */
export const spaced = (text: string): string => (text === '' ? text : `${text} `);
