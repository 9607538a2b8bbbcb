import { type TicketAddress } from '@core/backend/operations/OrderOperations';

/** The part of the core-backend client switch that ticket activation calls. */
export interface TicketClientSwitch {
  call(operation: 'getTicketStatus', ticket: TicketAddress): Promise<unknown>;
  callAnonymous(
    operation: 'activateTicket',
    orderReference: string,
    ticketReference: string,
  ): Promise<unknown>;
}
