/*
 * Pins the exact texts that the amount, calendar and entry-ticket formatters print. The amount
 * tests need no set-up. The date tests build their formatters through inLocale, which also
 * switches the date library's shared locale, and measure against the fixed NOW instead of the
 * clock. The middle block repeats the same cases for four locales, while the last one covers range
 * limits and a language change.
 */
import { dateLocaleFor } from '@localisation/DateLocales';
import { dayjs, dayjsDateLibrary } from '@localisation/dayjsDateLibrary';
import { CALENDAR_FORMAT_STRINGS } from '@localisation/strings/CALENDAR_FORMAT_STRINGS';
import { ENTRY_TICKET_DATE_FORMATTER_STRINGS } from '@localisation/strings/ENTRY_TICKET_DATE_FORMATTER_STRINGS';
import { type LocaleTag } from '@localisation/StringTable';
import { StringTableLookup } from '@localisation/StringTableLookup';
import { AmountPrinter } from '../AmountPrinter';
import { CalendarFormats } from '../CalendarFormats';
import { formatCalendar } from '../calendarPosition';
import { EntryTicketDates } from '../EntryTicketDates';

// Wednesday 11 March 2026, noon, in the local zone (the tests run in UTC).
const NOW = '2026-03-11T12:00:00';

/**
 * The locale switch is global to the date library and the last call wins, so a test calls this
 * before it prints anything. The words come from a lookup bound to the same tag, which keeps words
 * and date patterns in one language.
 */
function inLocale(tag: LocaleTag) {
  const { name, data } = dateLocaleFor(tag);
  dayjsDateLibrary.updateLocale(name, data);
  const lookup = new StringTableLookup({ language: tag });
  return {
    calendar: new CalendarFormats(() => lookup.get(CALENDAR_FORMAT_STRINGS)),
    tickets: new EntryTicketDates(
      () => lookup.get(ENTRY_TICKET_DATE_FORMATTER_STRINGS),
      () => dayjs(NOW),
    ),
  };
}

// Puts the shared date library back to British English, since the last locale block leaves it in
// Danish or whatever ran last.
afterAll(() => dayjsDateLibrary.updateLocale('en-gb', dateLocaleFor('en-GB').data));

describe('AmountPrinter', () => {
  // The rows reach each way of writing the cents: 950 leaves 50, which shortens to ".5"; 900
  // leaves 0 and drops the fraction; 5 leaves 5 and needs the padding zero; 123456789 leaves 89,
  // printed as it is.
  test.each([
    [950, 'SEK', '9.5 SEK'],
    [900, 'SEK', '9 SEK'],
    [5, 'NOK', '0.05 NOK'],
    [0, 'DKK', '0 DKK'],
    [-500, 'SEK', '-5 SEK'],
    [123456789, 'SEK', '1234567.89 SEK'],
  ])('print of %i %s is "%s"', (amount, currency, expected) => {
    expect(AmountPrinter.print({ amount, currency })).toBe(expected);
  });

  test.each([
    [900, 'SEK', '9.00 SEK'],
    [5, 'NOK', '0.05 NOK'],
    [-1250, 'DKK', '-12.50 DKK'],
  ])('printWithDecimals of %i %s is "%s"', (amount, currency, expected) => {
    expect(AmountPrinter.printWithDecimals({ amount, currency })).toBe(expected);
  });

  test('print writes every whole amount as its major units in shortest form would read', () => {
    // The range covers both signs and every remainder from 0 to 99, comparing the integer steps
    // with the text JavaScript gives for the division.
    for (let amount = -2_050; amount <= 2_050; amount += 1) {
      expect(AmountPrinter.print({ amount, currency: 'SEK' })).toBe(`${amount / 100} SEK`);
    }
    // Half a minor unit is no safe integer, so this amount takes the division fallback: 12.5 / 100
    // prints as 0.125.
    expect(AmountPrinter.print({ amount: 12.5, currency: 'SEK' })).toBe('0.125 SEK');
  });

  test('inFloatingMajorUnits gives numbers in major units', () => {
    expect(AmountPrinter.inFloatingMajorUnits({ amount: 945, currency: 'SEK' })).toBe(9.45);
    expect(AmountPrinter.inFloatingMajorUnits({ amount: 1999, currency: 'SEK' }, 0)).toBe(20);
  });
});

// Per locale: the words and weekday names the texts must carry.
const LOCALES: readonly [LocaleTag, Record<string, string>][] = [
  ['en-GB', { today: 'Today', tomorrow: 'Tomorrow', yesterday: 'Yesterday', until: 'Valid until' }],
  ['sv-SE', { today: 'Idag', tomorrow: 'Imorgon', yesterday: 'Igår', until: 'Giltig till' }],
  ['nb-NO', { today: 'I dag', tomorrow: 'I morgen', yesterday: 'I går', until: 'Gyldig til' }],
  ['da-DK', { today: 'I dag', tomorrow: 'I morgen', yesterday: 'I går', until: 'Gælder til' }],
];

/**
 * The weekday names of 11 and 12 March 2026, the two dates the time-slot test prints.
 */
const WEEKDAYS: Record<LocaleTag, [string, string]> = {
  'en-GB': ['Wednesday', 'Thursday'],
  'sv-SE': ['onsdag', 'torsdag'],
  'nb-NO': ['onsdag', 'torsdag'],
  'da-DK': ['onsdag', 'torsdag'],
};

describe.each(LOCALES)('in %s', (tag, words) => {
  test('getFormat gives the default, ticket and short columns; short wins over ticket', () => {
    const { calendar } = inLocale(tag);
    // The string table holds the words in brackets, which make the date library print them
    // literally instead of reading their letters as format tokens.
    const w = (word: string) => `[${word}]`;
    expect(calendar.getFormat()).toEqual({
      sameDay: 'LT',
      nextDay: `${w(words.tomorrow!)} LT`,
      lastDay: w(words.yesterday!),
      nextWeek: 'dddd LT',
      lastWeek: 'L LT',
      sameElse: 'L LT',
    });
    // Differs from the default only in the last three patterns, which lose their time.
    expect(calendar.getFormat({ ticketFormat: true })).toEqual({
      sameDay: 'LT',
      nextDay: `${w(words.tomorrow!)} LT`,
      lastDay: w(words.yesterday!),
      nextWeek: 'dddd',
      lastWeek: 'L',
      sameElse: 'L',
    });
    const short = {
      sameDay: w(words.today!),
      nextDay: w(words.tomorrow!),
      lastDay: w(words.yesterday!),
      nextWeek: 'dddd',
      lastWeek: 'L',
      sameElse: 'L',
    };
    expect(calendar.getFormat({ shortFormat: true })).toEqual(short);
    expect(calendar.getFormat({ shortFormat: true, ticketFormat: true })).toEqual(short);
  });

  test('the default format prints by the calendar rule, yesterday without its time', () => {
    const { calendar } = inLocale(tag);
    const format = calendar.getFormat();
    // Positions count in days from midnight at the start of 11 March: 18:30 that day is about 0.77
    // (sameDay), 09:05 on the 12th about 1.38 (nextDay), 23:00 on the 10th about -0.04 (lastDay).
    const print = (time: string) => formatCalendar(dayjs(time), dayjs(NOW), format);
    expect(print('2026-03-11T18:30:00')).toBe('18:30');
    expect(print('2026-03-12T09:05:00')).toBe(`${words.tomorrow} 09:05`);
    expect(print('2026-03-10T23:00:00')).toBe(words.yesterday);
    // About 2.38 days ahead selects "dddd LT"; only the time is checked, as the weekday name
    // differs by locale.
    expect(print('2026-03-13T09:05:00')).toMatch(/09:05$/);
  });

  // 02:00 tomorrow is before the 6 o'clock night limit, so it prints without the word for
  // tomorrow, unlike 10:00. Three days ahead falls under nextWeek, which for tickets is a date and
  // not a weekday.
  test.each([
    ['tomorrow 02:00', '2026-03-12T02:00:00', '02:00'],
    ['tomorrow 10:00', '2026-03-12T10:00:00', 'tomorrow 10:00'],
    ['later today', '2026-03-11T23:30:00', '23:30'],
    ['three days ahead', '2026-03-14T20:00:00', '14/3 20:00'],
  ])('forUsableTicket until %s', (_name, validTo, end) => {
    const { tickets } = inLocale(tag);
    const expectedEnd = end.replace('tomorrow', words.tomorrow!.toLowerCase());
    expect(tickets.forUsableTicket({ validFrom: NOW, validTo })).toBe(
      `${words.until} ${expectedEnd}`,
    );
  });

  test('forTimeSlot: a night slot ends with its time alone, a day-long one with its date', () => {
    const { tickets } = inLocale(tag);
    const [wednesday, thursday] = WEEKDAYS[tag];
    expect(tickets.forTimeSlot({ from: '2026-03-11T22:00:00', to: '2026-03-12T03:00:00' })).toBe(
      `${wednesday} 11/3 22:00\u201303:00`,
    );
    // The end is on the next date too, but hour 10 is past the night limit, so it repeats weekday
    // and date.
    expect(tickets.forTimeSlot({ from: '2026-03-11T10:00:00', to: '2026-03-12T10:00:00' })).toBe(
      `${wednesday} 11/3 10:00\u2013${thursday} 12/3 10:00`,
    );
  });
});

// The two archived tickets sit on either side of the night limit: an end at 05:59 has hour 5 and
// prints alone, one at 06:00 has hour 6 and prints in full.
describe('EntryTicketDates in en-GB', () => {
  test('archived and future tickets print their ranges', () => {
    const { tickets } = inLocale('en-GB');
    expect(
      tickets.forArchivedTicket({
        validFrom: '2026-03-01T22:00:00',
        validTo: '2026-03-02T05:59:00',
      }),
    ).toBe('2026-03-01 22:00\u201305:59');
    expect(
      tickets.forArchivedTicket({
        validFrom: '2026-03-01T22:00:00',
        validTo: '2026-03-02T06:00:00',
      }),
    ).toBe('2026-03-01 22:00\u20132026-03-02 06:00');
    expect(
      tickets.forFutureTicket({ validFrom: '2026-03-12T18:00:00', validTo: '2026-03-12T23:00:00' }),
    ).toBe('Valid from 12/3 18:00\u201323:00');
  });

  test('words come from the lookup at each use, so a language changed in place shows', () => {
    const active = { language: 'en-GB' };
    const lookup = new StringTableLookup(active);
    const tickets = new EntryTicketDates(
      () => lookup.get(ENTRY_TICKET_DATE_FORMATTER_STRINGS),
      () => dayjs(NOW),
    );
    const validity = { validFrom: NOW, validTo: '2026-03-11T20:00:00' };
    const english = tickets.forUsableTicket(validity);
    // The date locale stays the same between the two calls, so only the looked-up words can make
    // the texts differ.
    active.language = 'sv-SE';
    expect(tickets.forUsableTicket(validity)).not.toBe(english);
  });
});
