/** What the listing reads of a `CatalogProduct`. */
export interface ListedTicket {
  readonly timeSlots: readonly { readonly to: string }[];
  readonly inStock: boolean;
  readonly sortWeight: number;
}

/**
 * `sortEntryTickets` for weights that the record reader has checked to be finite numbers: in
 * stock first, then the heavier first. It leaves out that comparator's care for unreadable
 * weights, which took most of the time of listing a long catalog.
 */
export function byStockThenWeight(a: ListedTicket, b: ListedTicket): number {
  if (a.inStock !== b.inStock) return a.inStock ? -1 : 1;
  return b.sortWeight - a.sortWeight;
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
  return products.filter((ticket) => hasOpenTimeSlot(ticket, now)).sort(byStockThenWeight);
}
