import { type Ticket } from '@domain/order/Ticket';

export const USABLE_ENTRY_TICKETS = 'USABLE_ENTRY_TICKETS';
export const FUTURE_ENTRY_TICKETS = 'FUTURE_ENTRY_TICKETS';
export const ARCHIVED_TICKETS = 'ARCHIVED_TICKETS';
export const FOOD_AND_DRINKS = 'FOOD_AND_DRINKS';

export type TicketSectionType =
  | typeof USABLE_ENTRY_TICKETS
  | typeof FUTURE_ENTRY_TICKETS
  | typeof ARCHIVED_TICKETS
  | typeof FOOD_AND_DRINKS;

/** One section of a sectioned ticket list; its header shows only with a title and tickets. */
export interface TicketSection {
  readonly title?: string;
  readonly data: readonly Ticket[];
  readonly type: TicketSectionType;
}
