import { sortEntryTickets } from '@core/utils/arrays';

/** What the listing reads of a `CatalogProduct`. */
export interface ListedTicket {
  readonly timeSlots: readonly { readonly to: string }[];
  readonly inStock: boolean;
  readonly sortWeight: number;
}

/** A slot counts until its end; one that has begun still sells. An unreadable end never counts. */
export const hasOpenTimeSlot = (ticket: Pick<ListedTicket, 'timeSlots'>, now: number): boolean =>
  ticket.timeSlots.some((slot) => now < Date.parse(slot.to));

/**
 * The tickets the menu lists: those with a slot that has not ended, in stock first, then the
 * heavier first, ties in catalog order. A ticket without slots is never listed. The given list
 * is left as it is.
 */
export function validEntryTickets<T extends ListedTicket>(
  products: readonly T[],
  now: number,
): T[] {
  return products.filter((ticket) => hasOpenTimeSlot(ticket, now)).sort(sortEntryTickets);
}
