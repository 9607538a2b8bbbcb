import { type TicketAddress } from '@core/backend/operations/OrderOperations';
import { isJsonRecord } from '@core/json/JsonRecord';
import { reportFailure } from '@core/facades/reportFailure';
import { type Order } from '../order/Order';
import { type OrderHolder } from '../order/OrderHolder';
import { type Ticket } from '../order/Ticket';
import { DifferentDeliveryLocationsError } from './DifferentDeliveryLocationsError';
import { FailedToActivateError } from './FailedToActivateError';
import { type TicketActivationResult } from './TicketActivationResult';
import { type TicketActivationStore } from './TicketActivationStore';
import { type TicketClientSwitch } from './TicketClientSwitch';

const TAG = 'TicketManager';

const ERRORS = Object.freeze({ FailedToActivateError, DifferentDeliveryLocationsError });

/** Activates entry tickets at the door and answers a ticket's present status. */
export class TicketManager {
  constructor(
    private readonly ticketActivationStore: TicketActivationStore,
    private readonly ovraCoreClientSwitch: TicketClientSwitch,
  ) {}

  get Errors(): typeof ERRORS {
    return ERRORS;
  }

  /**
   * Checks the whole selection before anything is sent, then activates the tickets one after the
   * other. The first failed request ends the run with `FailedToActivateError`; the store then
   * keeps what it held. The held orders are not changed: the caller fetches them again.
   */
  async activateTickets(
    ticketReferences: readonly string[],
    orderHolder: OrderHolder,
  ): Promise<void> {
    if (ticketReferences.length === 0) {
      throw new Error('At least one ticket reference must be provided');
    }
    const tickets: Ticket[] = [];
    for (const reference of ticketReferences) {
      const ticket = orderHolder.getTicket(reference);
      if (ticket === undefined) throw new Error('At least one ticket could not be found');
      tickets.push(ticket);
    }
    const locations = new Set(
      tickets.flatMap((ticket) =>
        ticket.orderLineItems.map((line) => line.deliveryLocationReference),
      ),
    );
    if (locations.size !== 1) throw new DifferentDeliveryLocationsError();
    const [first] = tickets as [Ticket, ...Ticket[]];
    const sellerReference = this.getOrderForTicket(first, orderHolder)?.sellerReference;
    let result: TicketActivationResult | null = null;
    for (const ticket of tickets) {
      const reply = await this.activate(ticket);
      if (!isJsonRecord(reply)) throw new FailedToActivateError(ticket.reference);
      result = { ...reply, ...(sellerReference === undefined ? {} : { sellerReference }) };
    }
    this.ticketActivationStore.setCurrentActivationResult(result);
  }

  /** The result for the success screen, once: a second call gives null. */
  getAndClearActivationResult(): TicketActivationResult | null {
    const result = this.ticketActivationStore.currentActivationResult;
    this.ticketActivationStore.setCurrentActivationResult(null);
    return result;
  }

  /** The ticket's present status as a bare wire value; null on failure. */
  async getTicketStatus(ticket: TicketAddress): Promise<string | null> {
    try {
      const status = await this.ovraCoreClientSwitch.call('getTicketStatus', ticket);
      return typeof status === 'string' ? status : null;
    } catch (error) {
      reportFailure(TAG, error);
      return null;
    }
  }

  getOrderForTicket(ticket: Ticket, orderHolder: OrderHolder): Order | undefined {
    return orderHolder.getOrder(ticket.orderReference);
  }

  private async activate(ticket: Ticket): Promise<unknown> {
    try {
      return await this.ovraCoreClientSwitch.callAnonymous(
        'activateTicket',
        ticket.orderReference,
        ticket.reference,
      );
    } catch (error) {
      reportFailure(TAG, error);
      return null;
    }
  }
}
