import { Constants } from '@core/config/Constants';

export const MULTI_ENTRY_TICKET = 'MULTI_ENTRY_TICKET';

export type TicketVariant =
  typeof Constants.PRODUCT | typeof Constants.ENTRY_TICKET | typeof MULTI_ENTRY_TICKET;

/** The variant the route's parameters name before the order is known; none without a type. */
export function variantFromParams(params: {
  readonly type?: string;
  readonly ticket?: string;
}): TicketVariant | undefined {
  if (params.type === Constants.ENTRY_TICKET) {
    return params.ticket ? Constants.ENTRY_TICKET : MULTI_ENTRY_TICKET;
  }
  if (params.type === Constants.PRODUCT) return Constants.PRODUCT;
  return undefined;
}

/** The variant of a loaded order: entry orders by whether a ticket was named. */
export function variantOfOrder(isEntry: boolean, hasTicket: boolean): TicketVariant {
  if (!isEntry) return Constants.PRODUCT;
  return hasTicket ? Constants.ENTRY_TICKET : MULTI_ENTRY_TICKET;
}
