import { type Ticket } from '@domain/order/Ticket';

export const FOOD_AND_DRINKS = 'FOOD_AND_DRINKS';
export const USABLE_ENTRY_TICKETS = 'USABLE_ENTRY_TICKETS';
export const FUTURE_ENTRY_TICKETS = 'FUTURE_ENTRY_TICKETS';
export const ARCHIVED_TICKETS = 'ARCHIVED_TICKETS';

export type TicketSectionType =
  | typeof FOOD_AND_DRINKS
  | typeof USABLE_ENTRY_TICKETS
  | typeof FUTURE_ENTRY_TICKETS
  | typeof ARCHIVED_TICKETS;

/** One titled group of tickets in a sectioned ticket list; the title may be empty. */
export interface TicketSection {
  readonly title: string;
  readonly data: readonly Ticket[];
  readonly type: TicketSectionType;
}
