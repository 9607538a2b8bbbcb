/*
 * Tests the checks that `activateTickets` makes before its first request, with a hand-made order
 * holder and client switch in place of a backend. The fake switch notes each ticket it is asked to
 * activate, so an empty list proves that a refused selection sent nothing. Its replies would all
 * succeed, which leaves the selection itself as the only cause of a failure.
 */
import { Order } from '../../order/Order';
import { type OrderHolder } from '../../order/OrderHolder';
import { orderRecord, type TicketSpec } from '../../order/__tests__/support/orderFixtures';
import { DifferentDeliveryLocationsError } from '../DifferentDeliveryLocationsError';
import { TicketActivationStore } from '../TicketActivationStore';
import { type TicketClientSwitch } from '../TicketClientSwitch';
import { TicketManager } from '../TicketManager';

function holderOf(tickets: TicketSpec[]): OrderHolder {
  // All tickets go into the one order 'o1', so the cases differ only in their tickets and lines.
  const order = Order.fromJSON(orderRecord({ reference: 'o1', sellerReference: 'stage', tickets }));
  return {
    getOrder: (reference) => (reference === order.reference ? order : undefined),
    getTicket: (reference) => order.tickets.find((ticket) => ticket.reference === reference),
    // Activation does not fetch orders; this is here to complete the interface.
    fetchOrder: () => Promise.resolve(false),
  };
}

function setUp() {
  const sent: string[] = [];
  const backend: TicketClientSwitch = {
    call: () => Promise.resolve('CREATED'),
    callAnonymous: (_operation, _order, ticket) => {
      sent.push(ticket);
      return Promise.resolve({ code: 'AB12' });
    },
  };
  return { sent, manager: new TicketManager(new TicketActivationStore(), backend) };
}

/**
 * One delivery location by default, so a case names another only when it needs tickets that
 * differ.
 */
const entry = (reference: string, deliveryLocationReference = 'door'): TicketSpec => ({
  reference,
  type: 'ENTRY_TICKET',
  deliveryLocationReference,
});

describe('TicketManager checks the selection before any request', () => {
  // In the 'ghost' case 't1' is known and comes first, yet must not be sent: every reference is
  // looked up before any request. A ticket without lines yields no location at all, and a set of
  // size 0 is refused just like one of size 2.
  it.each<[string, string[], TicketSpec[], string | typeof DifferentDeliveryLocationsError]>([
    ['an empty selection', [], [entry('t1')], 'At least one ticket reference must be provided'],
    [
      'a ticket the holder does not know',
      ['t1', 'ghost'],
      [entry('t1')],
      'At least one ticket could not be found',
    ],
    [
      'two delivery locations',
      ['t1', 't2'],
      [entry('t1', 'door'), entry('t2', 'balcony')],
      DifferentDeliveryLocationsError,
    ],
    [
      'tickets without lines',
      ['t1'],
      [{ ...entry('t1'), lines: [] }],
      DifferentDeliveryLocationsError,
    ],
  ])('refuses %s', async (_case, references, tickets, failure) => {
    const { manager, sent } = setUp();
    await expect(manager.activateTickets(references, holderOf(tickets))).rejects.toThrow(failure);
    expect(sent).toEqual([]);
  });

  it('tells the error kinds apart by class', async () => {
    const { manager } = setUp();
    const failure: unknown = await manager
      .activateTickets(['t1', 't2'], holderOf([entry('t1', 'door'), entry('t2', 'balcony')]))
      .catch((error: unknown) => error);
    // The classes are reached through the manager's `Errors`, so a caller can tell failures apart
    // without importing them.
    expect(failure).toBeInstanceOf(manager.Errors.DifferentDeliveryLocationsError);
    expect(failure).not.toBeInstanceOf(manager.Errors.FailedToActivateError);
    expect((failure as Error).message).toBe(
      'Can not activate tickets with different delivery locations at the same time',
    );
  });
});
