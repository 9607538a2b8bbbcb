/*
 * Checks which list of the orders tab a ticket lands in, and that the lists keep the input order.
 * Each table row describes one ticket, its order and the filter's options as changes to the
 * fixtures' defaults; `listOf` builds the order, runs the filter and names the list that got the
 * ticket. A fake clock fixed at NOW drives the tickets' time tests, so windows are written as
 * millisecond offsets from it and their edges can be tested exactly.
 */
import { Order } from '../../order/Order';
import {
  orderRecord,
  type OrderSpec,
  type TicketSpec,
} from '../../order/__tests__/support/orderFixtures';
import { FakeClock } from '../../shared/testing/FakeClock';
import { type FilteredTickets } from '../FilteredTickets';
import { TicketFilter } from '../TicketFilter';

/**
 * Months count from 0, so 4 is May.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0);
/**
 * An ISO timestamp relative to NOW: `at(-1)` is one millisecond in the past, `at(0)` is NOW
 * itself.
 */
const at = (offsetMs: number): string => new Date(NOW + offsetMs).toISOString();
const clock = new FakeClock(NOW);

/**
 * 'none' stands for a ticket that the filter leaves out of all four lists.
 */
type ListName = keyof FilteredTickets | 'none';

/** The list the order's one ticket lands in. */
function listOf(
  ticket: TicketSpec,
  order: OrderSpec = {},
  options: { checkout?: boolean; orderMissing?: boolean; noCheckoutMap?: boolean } = {},
): ListName {
  // The clock is handed to the order because the filter takes none itself: time reaches it only
  // through the tickets' own tests.
  const built = Order.fromJSON(
    orderRecord({ ...order, reference: 'order-1', tickets: [ticket] }),
    clock.read,
  );
  // An empty map plays the missing order, while the ticket still carries its order's reference.
  const orderMap = new Map(options.orderMissing ? [] : [[built.reference, built]]);
  // The third argument is left out altogether here, so that the filter's default for it is
  // exercised; the other branch passes a map, empty unless `checkout` is set.
  const lists = options.noCheckoutMap
    ? TicketFilter.filter(built.tickets, orderMap)
    : TicketFilter.filter(
        built.tickets,
        orderMap,
        new Map(options.checkout ? [['order-1', NOW]] : []),
      );
  // A single ticket lands in at most one list, so the first list that is not empty is the answer.
  const found = (Object.keys(lists) as (keyof FilteredTickets)[]).filter(
    (name) => lists[name].length > 0,
  );
  return found[0] ?? 'none';
}

/**
 * Without a window unless the case gives one, and such a ticket counts as future.
 */
const entry = (spec: TicketSpec = {}): TicketSpec => ({ type: 'ENTRY_TICKET', ...spec });
/**
 * One minute to either side of NOW, so NOW lies well inside.
 */
const window = { validFrom: at(-60_000), validTo: at(60_000) };

describe('TicketFilter.filter', () => {
  // The first row, with nothing changed, shows the defaults: a paid product ticket in a live
  // status. 'none' needs a ticket still in play whose order is unpaid or missing; once out of
  // play, it is archived whatever its order. For entry tickets the used-or-expired test comes
  // before the window test, so a CONFIRMED one is archived even inside its window. The window's
  // end is inclusive: at `validTo` the ticket is usable, 1 ms later archived. An unreadable
  // `validTo` passes neither test and falls through to future.
  it.each<[string, TicketSpec, OrderSpec, Parameters<typeof listOf>[2], ListName]>([
    ['a paid product ticket in a live status', {}, {}, {}, 'currentProductTickets'],
    [
      'a paid READY_FOR_PICKUP ticket without an end',
      { ticketStatus: 'READY_FOR_PICKUP' },
      {},
      {},
      'currentProductTickets',
    ],
    [
      'a paid READY_FOR_PICKUP ticket ending later',
      { ticketStatus: 'READY_FOR_PICKUP', statusExpiresAt: at(1000) },
      {},
      {},
      'currentProductTickets',
    ],
    [
      'a READY_FOR_PICKUP ticket 1 s past its end',
      { ticketStatus: 'READY_FOR_PICKUP', statusExpiresAt: at(-1000) },
      {},
      {},
      'archivedTickets',
    ],
    [
      'an INITIATED order of this device',
      {},
      { payments: ['INITIATED'] },
      { checkout: true },
      'currentProductTickets',
    ],
    ['an INITIATED order of another device', {}, { payments: ['INITIATED'] }, {}, 'none'],
    [
      'an INITIATED order without a checkout map',
      {},
      { payments: ['INITIATED'] },
      { noCheckoutMap: true },
      'none',
    ],
    ['a free order without payments', {}, { debt: 0, payments: null }, {}, 'currentProductTickets'],
    ['an order with a debt and no payments', {}, { payments: [] }, {}, 'none'],
    [
      'an order whose payment was rejected',
      {},
      { payments: ['REJECTED_BY_PAYMENT_PROVIDER'] },
      {},
      'none',
    ],
    [
      'a REJECTED ticket of an unpaid order',
      { ticketStatus: 'REJECTED' },
      { payments: [] },
      {},
      'archivedTickets',
    ],
    [
      'a CREDITED ticket',
      { ticketStatus: 'CREDITED' },
      { payments: ['FULLY_CREDITED'] },
      {},
      'archivedTickets',
    ],
    ['a paid tip-only ticket', { lines: ['TIP'] }, {}, {}, 'archivedTickets'],
    [
      'a delivered tip-only ticket',
      { lines: ['TIP'], ticketStatus: 'DELIVERED' },
      {},
      {},
      'archivedTickets',
    ],
    ['an unpaid tip-only ticket', { lines: ['TIP'] }, { payments: [] }, {}, 'none'],
    ['a paid live entry ticket without validTo', entry(), {}, {}, 'futureEntryTickets'],
    [
      'an active entry ticket without validTo',
      entry({ ticketStatus: 'READY_FOR_PICKUP' }),
      {},
      {},
      'futureEntryTickets',
    ],
    ['a CREATED entry ticket inside its window', entry(window), {}, {}, 'usableEntryTickets'],
    [
      'an IN_PROGRESS entry ticket at validTo',
      entry({ ticketStatus: 'IN_PROGRESS', validFrom: at(-1), validTo: at(0) }),
      {},
      {},
      'usableEntryTickets',
    ],
    [
      'an entry ticket 1 ms after validTo',
      entry({ validFrom: at(-10), validTo: at(-1) }),
      {},
      {},
      'archivedTickets',
    ],
    [
      'an entry ticket before validFrom',
      entry({ validFrom: at(1), validTo: at(10) }),
      {},
      {},
      'futureEntryTickets',
    ],
    [
      'a CONFIRMED entry ticket inside its window',
      entry({ ticketStatus: 'CONFIRMED', ...window }),
      {},
      {},
      'archivedTickets',
    ],
    [
      'an active READY_FOR_PICKUP entry ticket inside its window',
      entry({ ticketStatus: 'READY_FOR_PICKUP', ...window }),
      {},
      {},
      'archivedTickets',
    ],
    [
      'a DELIVERED entry ticket of an unpaid order',
      entry({ ticketStatus: 'DELIVERED', ...window }),
      { payments: [] },
      {},
      'archivedTickets',
    ],
    [
      'a DELIVERED ticket whose order is missing',
      { ticketStatus: 'DELIVERED' },
      {},
      { orderMissing: true },
      'archivedTickets',
    ],
    [
      'an IN_PROGRESS ticket whose order is missing',
      { ticketStatus: 'IN_PROGRESS' },
      {},
      { orderMissing: true },
      'none',
    ],
    [
      'an entry ticket with an unreadable validTo',
      entry({ validFrom: at(-1), validTo: 'later' }),
      {},
      {},
      'futureEntryTickets',
    ],
  ])('puts %s in %s', (_case, ticket, order, options, list) => {
    expect(listOf(ticket, order, options)).toBe(list);
  });

  // Each order gives one ticket in play and one delivered, so two lists fill from interleaved
  // input.
  it('keeps the input order in every list', () => {
    const orders = [0, 1, 2].map((index) =>
      Order.fromJSON(
        orderRecord({
          reference: `o${index}`,
          tickets: [
            { reference: `t${index}` },
            { reference: `d${index}`, ticketStatus: 'DELIVERED' },
          ],
        }),
        clock.read,
      ),
    );
    // Reversed to d2, t2, d1, t1, d0, t0, so that a filter which sorted by reference or followed
    // the order map would give another sequence.
    const tickets = orders.flatMap((order) => order.tickets).reverse();
    const lists = TicketFilter.filter(
      tickets,
      new Map(orders.map((order) => [order.reference, order])),
    );
    expect(lists.currentProductTickets.map((ticket) => ticket.reference)).toEqual([
      't2',
      't1',
      't0',
    ]);
    expect(lists.archivedTickets.map((ticket) => ticket.reference)).toEqual(['d2', 'd1', 'd0']);
  });
});
