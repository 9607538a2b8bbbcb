import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { FakeClock } from '../../shared/testing/FakeClock';
import { Order } from '../Order';
import { ShortRefUtil } from '../ShortRefUtil';
import { orderRecord, type TicketSpec } from './support/orderFixtures';

const NOW = Date.UTC(2024, 4, 1, 12, 0);
const at = (offsetMs: number): string => new Date(NOW + offsetMs).toISOString();

function ticketOf(spec: TicketSpec, clock = new FakeClock(NOW)) {
  const order = Order.fromJSON(orderRecord({ tickets: [spec] }), clock.read);
  const [ticket] = order.tickets;
  if (ticket === undefined) throw new Error('no ticket');
  return ticket;
}

beforeEach(clearRecordedOutput);

describe('ShortRefUtil', () => {
  it.each([
    ['a1b2c3d4-e5f6-4711-8899-aabbccddeeff', 'a1b2c3d4e5'],
    ['ab-cd-ef', 'abcdef'],
    ['0123456789', '0123456789'],
  ])('shortens %s to %s', (reference, short) => {
    expect(ShortRefUtil.forReference(reference)).toBe(short);
  });
});

describe('Order.fromJSON', () => {
  it('hands each ticket its own lines, with the order reference and short references', () => {
    const record = orderRecord({
      reference: 'a1b2c3d4-e5f6-4711-8899-aabbccddeeff',
      tickets: [
        { reference: '0f0f0f0f-1111-2222-3333-444444444444', lines: ['PRODUCT', 'MODIFIER'] },
        { lines: ['TIP'] },
      ],
    });
    const order = Order.fromJSON(record);
    expect(order.shortReference).toBe('a1b2c3d4e5');
    expect(order.orderLineItems.map((line) => line.type)).toEqual(['PRODUCT', 'MODIFIER', 'TIP']);
    expect(order.tickets.map((ticket) => ticket.orderLineItems.map((line) => line.type))).toEqual([
      ['PRODUCT', 'MODIFIER'],
      ['TIP'],
    ]);
    expect(order.tickets[0]?.shortReference).toBe('0f0f0f0f11');
    expect(order.tickets.every((ticket) => ticket.orderReference === order.reference)).toBe(true);
    expect([order.tickets[0]?.isTipOnlyTicket, order.tickets[1]?.isTipOnlyTicket]).toEqual([
      false,
      true,
    ]);
  });

  it('keeps a short reference that the reply carries itself', () => {
    expect(Order.fromJSON({ ...orderRecord(), shortReference: 'FROMREPLY' }).shortReference).toBe(
      'FROMREPLY',
    );
  });

  it('reports a line of a ticket the order lacks in exactly the known text, and keeps it', () => {
    const record = orderRecord();
    const lines = record.orderLineItems as Record<string, unknown>[];
    lines.push({ ...lines[0], reference: 'stray', ticketReference: 'ghost' });
    const order = Order.fromJSON(record);
    expect(order.orderLineItems).toHaveLength(2);
    expect(order.tickets[0]?.orderLineItems).toHaveLength(1);
    expect(recordedOutput().crashReports.errors).toEqual([
      'OrderLineItem has ticket reference ghost,\n          but no such ticket exists on the order.',
    ]);
  });

  it.each<[string, TicketSpec[], boolean]>([
    ['no tickets', [], false],
    ['entry tickets only', [{ type: 'ENTRY_TICKET' }, { type: 'ENTRY_TICKET' }], true],
    ['a product ticket among them', [{ type: 'ENTRY_TICKET' }, { type: 'PRODUCT' }], false],
  ])('with %s is an entry order: %s', (_case, tickets, entry) => {
    expect(Order.fromJSON(orderRecord({ tickets })).isEntry()).toBe(entry);
  });

  it.each<[string, (record: Record<string, unknown>) => unknown, string]>([
    ['no reference', ({ reference: _, ...rest }) => rest, 'Order.reference is missing'],
    [
      'tickets that are no list',
      (record) => ({ ...record, tickets: {} }),
      'Order.tickets must be a list',
    ],
    [
      'a ticket without a status',
      (record) => ({
        ...record,
        tickets: [{ ...(record.tickets as object[])[0], ticketStatus: undefined }],
      }),
      'Order.tickets[0].ticketStatus is missing',
    ],
    [
      'a debt without a currency',
      (record) => ({ ...record, initialDebt: { amount: 1 } }),
      'Order.initialDebt.currency is missing',
    ],
  ])('refuses a record with %s', (_case, change, message) => {
    expect(() => Order.fromJSON(change(orderRecord()))).toThrow(message);
  });
});

describe('Ticket', () => {
  it.each<[string, TicketSpec, boolean]>([
    ['READY_FOR_PICKUP without an end', { ticketStatus: 'READY_FOR_PICKUP' }, true],
    [
      'READY_FOR_PICKUP with an empty end',
      { ticketStatus: 'READY_FOR_PICKUP', statusExpiresAt: '' },
      true,
    ],
    [
      'READY_FOR_PICKUP ending in a second',
      { ticketStatus: 'READY_FOR_PICKUP', statusExpiresAt: at(1000) },
      true,
    ],
    [
      'READY_FOR_PICKUP ended a second ago',
      { ticketStatus: 'READY_FOR_PICKUP', statusExpiresAt: at(-1000) },
      false,
    ],
    [
      'READY_FOR_PICKUP with an unreadable end',
      { ticketStatus: 'READY_FOR_PICKUP', statusExpiresAt: 'soon' },
      false,
    ],
    ['CONFIRMED', { ticketStatus: 'CONFIRMED' }, false],
  ])('%s is active: %s', (_case, spec, active) => {
    expect(ticketOf(spec).isActive()).toBe(active);
  });

  const entry = (spec: TicketSpec): TicketSpec => ({ type: 'ENTRY_TICKET', ...spec });

  it.each<[string, TicketSpec, boolean | null, boolean | null, boolean]>([
    ['a product ticket', { validFrom: at(-1), validTo: at(1) }, null, null, false],
    ['an entry ticket without validTo', entry({ validFrom: at(-1) }), null, null, false],
    [
      'an entry ticket inside its window',
      entry({ validFrom: at(-1), validTo: at(1) }),
      true,
      false,
      true,
    ],
    ['an entry ticket at validTo', entry({ validFrom: at(-1), validTo: at(0) }), true, false, true],
    [
      'an entry ticket 1 ms after validTo',
      entry({ validFrom: at(-10), validTo: at(-1) }),
      false,
      true,
      false,
    ],
    [
      'an entry ticket before validFrom',
      entry({ validFrom: at(1), validTo: at(10) }),
      false,
      false,
      false,
    ],
    [
      'a CONFIRMED entry ticket inside its window',
      entry({ ticketStatus: 'CONFIRMED', validFrom: at(-1), validTo: at(1) }),
      true,
      true,
      false,
    ],
    [
      'an entry ticket with an unreadable validTo',
      entry({ validFrom: at(-1), validTo: 'later' }),
      false,
      false,
      false,
    ],
  ])('%s: in range %s, used or expired %s, usable %s', (_case, spec, inRange, used, usable) => {
    const ticket = ticketOf(spec);
    expect([
      ticket.validEntryTimeRange(),
      ticket.isUsedOrExpiredEntryTicket(),
      ticket.isUsableEntryTicket,
    ]).toEqual([inRange, used, usable]);
  });

  it('reads the clock at each call', () => {
    const clock = new FakeClock(NOW);
    const ticket = ticketOf(
      { ticketStatus: 'READY_FOR_PICKUP', statusExpiresAt: at(60_000) },
      clock,
    );
    expect(ticket.isActive()).toBe(true);
    clock.advanceMinutes(2);
    expect(ticket.isActive()).toBe(false);
  });
});
