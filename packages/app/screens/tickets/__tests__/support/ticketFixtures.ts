/*
 * Builds tickets, orders and a ticket helper for tests, with the clock fixed at NOW unless a test
 * passes its own. Tickets come straight from the constructor, while orders go through
 * Order.fromJSON and so exercise the parsing too. The helper gets real English texts and calendar
 * formats but recorders for opened addresses and alerts, so a test calls the helper and then reads
 * what was recorded.
 */
import { Order } from '@domain/order/Order';
import { Ticket, type TicketFields } from '@domain/order/Ticket';
import { dateLocaleFor } from '@localisation/DateLocales';
import { dayjsDateLibrary } from '@localisation/dayjsDateLibrary';
import { CALENDAR_FORMAT_STRINGS } from '@localisation/strings/CALENDAR_FORMAT_STRINGS';
import { TICKET_STRINGS } from '@localisation/strings/TICKET_STRINGS';
import { StringTableLookup } from '@localisation/StringTableLookup';
import { RecordingUrlOpener } from '@platform/urlOpener/RecordingUrlOpener';
import { CalendarFormats } from '@shell/format/CalendarFormats';
import { orderRecord, type OrderSpec } from '@domain/order/__tests__/support/orderFixtures';
import { TicketHelperImpl, type TicketHelperServices } from '../../helper/TicketHelper';

/** 2024-05-10 08:00 UTC, the present of the table tests. */
export const NOW = Date.parse('2024-05-10T08:00:00Z');

/**
 * The given fields are spread last, so a field passed as null or undefined also replaces its
 * default.
 */
export function ticketOf(fields: Partial<TicketFields>, clock = () => NOW): Ticket {
  return new Ticket(
    {
      reference: 'ticket-1',
      shortReference: 'ticket1',
      statusExpiresAt: null,
      validFrom: null,
      validTo: null,
      code: 'AB12',
      skinImageUrl: 'https://img.test/skin.jpg',
      qrCode: null,
      ticketStatus: 'CREATED',
      type: 'PRODUCT',
      deliveryTime: null,
      orderReference: 'order-1',
      createdAt: '2024-05-10T07:00:00Z',
      orderLineItems: [],
      amount: { amount: 5000, currency: 'SEK' },
      ...fields,
    },
    clock,
  );
}

/**
 * Keys in extra replace whole top-level keys of the record; nested values are not merged.
 */
export function orderOf(spec: OrderSpec = {}, extra: Record<string, unknown> = {}): Order {
  return Order.fromJSON({ ...orderRecord(spec), ...extra }, () => NOW);
}

export interface RecordedAlert {
  readonly title: string;
  readonly message?: string;
}

/** The English texts and dates, as the tables quote them. */
export const ENGLISH = new StringTableLookup({ language: 'en-GB' });

/**
 * Changes the shared date library itself, so the English locale data stays in place for later
 * tests in the same run.
 */
export function useEnglishDates(): void {
  const { name, data } = dateLocaleFor('en-GB');
  dayjsDateLibrary.updateLocale(name, data);
}

/** A helper over a stand-in order source, with what it opened and alerted. */
export function helperWorld(
  orderManager: TicketHelperServices['orderManager'] = {
    // By default the fetch resolves to false and no order is held, which suits tests that need no
    // order.
    fetchOrder: () => Promise.resolve(false),
    getOrder: () => undefined,
  },
  clock = () => NOW,
) {
  const urlOpener = new RecordingUrlOpener();
  const alerts: RecordedAlert[] = [];
  const helper = new TicketHelperImpl({
    strings: () => ENGLISH.get(TICKET_STRINGS),
    calendarPatterns: () =>
      new CalendarFormats(() => ENGLISH.get(CALENDAR_FORMAT_STRINGS)).getFormat(),
    orderManager,
    urlOpener,
    alert: { alert: (title, message) => void alerts.push({ title, message }) },
    clock,
  });
  return { helper, urlOpener, alerts };
}
