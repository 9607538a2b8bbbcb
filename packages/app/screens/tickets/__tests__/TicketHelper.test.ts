/*
 * Checks the texts and menu entries the ticket helper derives from an order, and how it opens a
 * receipt. Table rows feed one ticket, receipt list or address into a helper built on fakes, and
 * the test compares what comes back or what the fakes recorded. Times are judged against the fixed
 * NOW of the fixtures, so the constants below and the dates in the rows must stay on their side of
 * it. The English date setup has to run first, since the expected texts are English.
 */
import { type Order } from '@domain/order/Order';
import { deliveryCalendarText } from '../helper/deliveryTimeText';
import {
  ENGLISH,
  helperWorld,
  NOW,
  orderOf,
  ticketOf,
  useEnglishDates,
} from './support/ticketFixtures';
import { CalendarFormats } from '@shell/format/CalendarFormats';
import { CALENDAR_FORMAT_STRINGS } from '@localisation/strings/CALENDAR_FORMAT_STRINGS';

beforeAll(useEnglishDates);

/**
 * NOW lies between these two: a ticket that ends at PAST is over and one that ends at FUTURE still
 * runs. Moving NOW out of this hour would turn the expiry rows around.
 */
const PAST = '2024-05-10T07:59:00Z';
const FUTURE = '2024-05-10T09:00:00Z';

describe('status texts', () => {
  const { helper } = helperWorld();

  // Each row gives ticket fields and the expected text. For the default type an unknown status
  // reads USED, and a delivery time that cannot be read falls back to the plain status text. An
  // entry ticket yields null while it is usable, and CREDITED and DELIVERED win over a validTo
  // that still lies ahead.
  it.each<[string, Parameters<typeof ticketOf>[0] | null, string | null]>([
    ['no ticket', null, 'LOADING'],
    ['ready without an end', { ticketStatus: 'READY_FOR_PICKUP' }, 'TICKET ACTIVE'],
    [
      'ready before its end',
      { ticketStatus: 'READY_FOR_PICKUP', statusExpiresAt: FUTURE },
      'TICKET ACTIVE',
    ],
    ['ready past its end', { ticketStatus: 'READY_FOR_PICKUP', statusExpiresAt: PAST }, 'USED'],
    ['created', { ticketStatus: 'CREATED' }, 'PROCESSING PAYMENT'],
    ['in progress without a time', { ticketStatus: 'IN_PROGRESS' }, 'IN PROGRESS'],
    [
      'confirmed for tomorrow in its own offset',
      { ticketStatus: 'CONFIRMED', deliveryTime: '2024-05-11T01:30:00+02:00' },
      'DELIVERED TOMORROW 01:30',
    ],
    [
      'in progress later today',
      { ticketStatus: 'IN_PROGRESS', deliveryTime: '2024-05-10T21:15:00+02:00' },
      'DELIVERED 21:15',
    ],
    [
      'a delivery time that is no time',
      { ticketStatus: 'IN_PROGRESS', deliveryTime: 'soon' },
      'IN PROGRESS',
    ],
    ['credited', { ticketStatus: 'CREDITED' }, 'REFUNDED'],
    ['rejected', { ticketStatus: 'REJECTED' }, 'REJECTED'],
    ['an empty status', { ticketStatus: '' }, 'LOADING'],
    ['delivered', { ticketStatus: 'DELIVERED' }, 'USED'],
    ['an unknown status', { ticketStatus: 'LOST_IN_SPACE' }, 'USED'],
    [
      'entry credited',
      { type: 'ENTRY_TICKET', ticketStatus: 'CREDITED', validTo: FUTURE },
      'REFUNDED',
    ],
    [
      'entry delivered, still valid',
      { type: 'ENTRY_TICKET', ticketStatus: 'DELIVERED', validTo: FUTURE },
      'USED',
    ],
    [
      'entry created after its end',
      { type: 'ENTRY_TICKET', ticketStatus: 'CREATED', validTo: PAST },
      'EXPIRED',
    ],
    [
      'entry rejected',
      { type: 'ENTRY_TICKET', ticketStatus: 'REJECTED', validTo: FUTURE },
      'EXPIRED',
    ],
    ['entry usable', { type: 'ENTRY_TICKET', ticketStatus: 'CREATED', validTo: FUTURE }, null],
    ['entry without an end', { type: 'ENTRY_TICKET', ticketStatus: 'IN_PROGRESS' }, null],
    ['another type', { type: 'VOUCHER', ticketStatus: 'DELIVERED' }, null],
  ])('%s', (_name, fields, expected) => {
    // A null row means that there is no ticket at all, so it must not pass through ticketOf, which
    // would build one.
    expect(helper.getStatusText(fields === null ? null : ticketOf(fields))).toBe(expected);
  });

  it('keeps the written offset whatever the device zone: 23:30 UTC reads 01:30 tomorrow', () => {
    // The patterns come from the English strings directly, so this test reads the calendar text
    // without the helper around it.
    const patterns = new CalendarFormats(() => ENGLISH.get(CALENDAR_FORMAT_STRINGS)).getFormat();
    // 01:30 at +02:00 on 11 May is 23:30 UTC on 10 May. Converting to UTC first would give today,
    // while the written date gives tomorrow.
    expect(deliveryCalendarText('2024-05-11T01:30:00+02:00', NOW, patterns)).toBe('Tomorrow 01:30');
    // Yesterday's evening in the seller's zone, though already today in UTC terms of the device.
    expect(deliveryCalendarText('2024-05-09T23:30:00-02:00', NOW, patterns)).toBe('Yesterday');
  });
});

describe('receipt menu', () => {
  const { helper } = helperWorld();
  const receipt = (reference: string, refund = false) => ({
    reference,
    receiptUrl: `https://receipts.test/${reference}.pdf`,
    refund,
  });
  // Reduces each entry to title and reference. An empty receipt list must still give an empty
  // array here: a null menu would become undefined and fail the first row.
  const titles = (order: Order) =>
    helper.generateMenuDropdown(order)?.map((item) => [item.title, item.reference]);

  // Sales and refunds are counted apart, and a number is added only when a group holds more than
  // one. With s1, r1 and r2 the sale stays unnumbered while the refunds get 1 and 2. A receipt
  // that is left out uses up no number, so s2 is still number 2.
  it.each<[string, object[], string[][]]>([
    ['no receipts', [], []],
    ['one sale', [receipt('s1')], [['Download receipt', 's1']]],
    [
      'one sale and two refunds, refunds last and numbered in their own group',
      [receipt('r1', true), receipt('s1'), receipt('r2', true)],
      [
        ['Download receipt', 's1'],
        ['Download refund receipt 1', 'r1'],
        ['Download refund receipt 2', 'r2'],
      ],
    ],
    [
      'two sales, a receipt without a reference left out',
      [receipt('s1'), { receiptUrl: 'https://receipts.test/x.pdf', refund: false }, receipt('s2')],
      [
        ['Download receipt 1', 's1'],
        ['Download receipt 2', 's2'],
      ],
    ],
  ])('%s', (_name, receipts, expected) => {
    expect(titles(orderOf({}, { receipts }))).toEqual(expected);
  });

  it('gives none without an order', () => {
    expect(helper.generateMenuDropdown(undefined)).toBeNull();
  });
});

describe('opening a receipt', () => {
  const ORDER = 'order-r';

  // Columns are the address the receipt starts with, the address in the refetched order (or 'fail'
  // for a refetch that reports false), the addresses opened, and the number of alerts. A scheme
  // other than the web one is treated like a missing address, both before and after the refetch.
  it.each<[string, string | undefined, string | undefined | 'fail', string[], number]>([
    [
      'its own web address, without a fetch',
      'https://r.test/a.pdf',
      undefined,
      ['https://r.test/a.pdf'],
      0,
    ],
    [
      'no address, the refetched copy has one',
      undefined,
      'https://r.test/b.pdf',
      ['https://r.test/b.pdf'],
      0,
    ],
    ['no address before or after the refetch', undefined, undefined, [], 1],
    ['a failed refetch', '', 'fail', [], 1],
    ['another scheme, before and after', 'javascript:alert(1)', 'file:///etc/passwd', [], 1],
  ])('%s', async (_name, address, fetched, opened, alertCount) => {
    let fetches = 0;
    // The receipt carries the same reference 'x' as the one passed in below, which links the two
    // copies. Without a fetched address the receiptUrl key is absent altogether.
    const fresh = orderOf(
      { reference: ORDER },
      {
        receipts: [
          {
            reference: 'x',
            refund: false,
            ...(fetched && fetched !== 'fail' ? { receiptUrl: fetched } : {}),
          },
        ],
      },
    );
    const { helper, urlOpener, alerts } = helperWorld({
      fetchOrder: () => {
        fetches += 1;
        return Promise.resolve(fetched !== 'fail');
      },
      getOrder: () => fresh,
    });
    await helper.downloadReceipt({ reference: 'x', receiptUrl: address }, ORDER);
    expect(urlOpener.opened).toEqual(opened);
    // A usable address must not cost a request, and any other start is refetched exactly once,
    // with no retry after a failure.
    expect(fetches).toBe(address?.startsWith('https') ? 0 : 1);
    expect(alerts).toHaveLength(alertCount);
    if (alertCount > 0) {
      expect(alerts[0]).toEqual({
        title: 'The receipt is being generated',
        message: 'The receipt is currently being generated. Please try again in a moment.',
      });
    }
  });
});
