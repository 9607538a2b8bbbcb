import { type Ticket } from '../order/Ticket';

/** The four lists of the orders tab; each keeps the order of the tickets given. */
export interface FilteredTickets {
  /** Product tickets still in play. */
  readonly currentProductTickets: readonly Ticket[];
  /** Entry tickets that can be used now. */
  readonly usableEntryTickets: readonly Ticket[];
  /** Entry tickets for later, or without a full window. */
  readonly futureEntryTickets: readonly Ticket[];
  readonly archivedTickets: readonly Ticket[];
}
