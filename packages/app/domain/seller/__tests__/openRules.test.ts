/*
 * Checks when a delivery location takes orders, given a week of opening hours and a moment in
 * time. A table of cases drives `isOpenForProductOrders` with instants, which must be read in the
 * seller's zone. A second group calls `canDeliverOnDate` with local date-times, testing the
 * intervals of a day directly. The last group repeats the instant check with a complete seed
 * seller and its catalog, in a zone whose offset changes over the year.
 */
import { havnarstova } from '@simulator/seed/sellers/havnarstova';
import { Catalog } from '../../catalog/Catalog';
import { CatalogOpeningHours } from '../../catalog/CatalogOpeningHours';
import { DeliveryLocation } from '../DeliveryLocation';
import { Seller } from '../Seller';
import { localDateTime } from '../../shared/zonedDayjs';
import {
  deliveryLocationJSON,
  interval,
  STOCKHOLM,
  weekHoursJSON,
} from '../../shared/testing/recordFixtures';

// Stockholm is two hours ahead of UTC in May and the tests run in UTC, so the device is in
// another zone than the seller (zonedDayjs.test.ts varies the device zone itself).
// 2024-05-01 is a Wednesday.
const stockholm = (day: number, hour: number, minute: number, second = 0): number =>
  Date.UTC(2024, 4, day, hour - 2, minute, second);

/**
 * Overrides single weekdays of the fixture week. Days not named keep the fixture's hours, open
 * from 10:00 until 22:00 in the cases below; an empty list closes a day and null leaves it without
 * hours.
 */
const hours = (days: Record<string, unknown>): CatalogOpeningHours =>
  CatalogOpeningHours.fromJSON(weekHoursJSON(days));

/**
 * Without `fields` the location has no time options, so the answer depends on the hours at the
 * moment itself.
 */
const location = (fields: Record<string, unknown> = {}, timeZone = STOCKHOLM): DeliveryLocation =>
  DeliveryLocation.fromJSON(deliveryLocationJSON('l', fields), timeZone);

/**
 * Starts with every way of choosing a time turned off, so a case shows the effect of the options
 * it turns on.
 */
const timeOptions = (options: Record<string, unknown>) => ({
  deliveryTimeOptions: {
    suggestedDurations: [],
    allowCustomDeliveryTime: false,
    allowInstantDeliveryTime: false,
    ...options,
  },
});

const TEN_TO_TEN = hours({});
/**
 * These are 2 and 3 May 2024, the two days after the Wednesday that `stockholm(1, …)` stands for.
 */
const CLOSED_THURSDAY_AND_FRIDAY = hours({ THURSDAY: [], FRIDAY: [] });

/**
 * Title, location fields, opening hours, the instant in epoch milliseconds, and the expected
 * answer.
 */
type Case = [string, Record<string, unknown>, CatalogOpeningHours, number, boolean];

/**
 * A suggested duration is added to the current time before the hours are checked: 21:29 plus 30
 * minutes is 21:59, still inside, while 21:30 gives 22:00, the excluded end. Custom times look
 * ahead instead. At 23:30 on Wednesday, hours on Thursday or Friday are enough, but with both
 * closed the answer is false even though Saturday has hours, so the search stops after two further
 * days. An interval without an end offers no time.
 */
const CASES: Case[] = [
  ['no time options, 21:59 inside 10:00-22:00', {}, TEN_TO_TEN, stockholm(1, 21, 59), true],
  [
    'no time options, 21:59:59 (seconds do not count)',
    {},
    TEN_TO_TEN,
    stockholm(1, 21, 59, 59),
    true,
  ],
  ['no time options, 22:00 is the excluded end', {}, TEN_TO_TEN, stockholm(1, 22, 0), false],
  ['no time options, 10:00 is the included start', {}, TEN_TO_TEN, stockholm(1, 10, 0), true],
  ['no time options, 09:59', {}, TEN_TO_TEN, stockholm(1, 9, 59), false],
  [
    'an entry door inside the hours',
    { type: 'ENTRY_TICKET_DELIVERY_LOCATION' },
    TEN_TO_TEN,
    stockholm(1, 12, 0),
    false,
  ],
  ['a closed location inside the hours', { open: false }, TEN_TO_TEN, stockholm(1, 12, 0), false],
  [
    '30 minutes ahead at 21:29',
    timeOptions({ suggestedDurations: ['PT30M'] }),
    TEN_TO_TEN,
    stockholm(1, 21, 29),
    true,
  ],
  [
    '30 minutes ahead at 21:30',
    timeOptions({ suggestedDurations: ['PT30M'] }),
    TEN_TO_TEN,
    stockholm(1, 21, 30),
    false,
  ],
  [
    'an unreadable duration is skipped',
    timeOptions({ suggestedDurations: ['soon', 'PT30M'] }),
    TEN_TO_TEN,
    stockholm(1, 21, 0),
    true,
  ],
  [
    'instant delivery inside the hours',
    timeOptions({ allowInstantDeliveryTime: true }),
    TEN_TO_TEN,
    stockholm(1, 21, 59),
    true,
  ],
  [
    'instant delivery after the hours',
    timeOptions({ allowInstantDeliveryTime: true }),
    TEN_TO_TEN,
    stockholm(1, 22, 0),
    false,
  ],
  ['time options that allow nothing', timeOptions({}), TEN_TO_TEN, stockholm(1, 12, 0), false],
  [
    'custom times late at night, tomorrow has hours',
    timeOptions({ allowCustomDeliveryTime: true }),
    TEN_TO_TEN,
    stockholm(1, 23, 30),
    true,
  ],
  [
    'custom times late at night, only the day after tomorrow has hours',
    timeOptions({ allowCustomDeliveryTime: true }),
    hours({ THURSDAY: [] }),
    stockholm(1, 23, 30),
    true,
  ],
  [
    'custom times late at night, the next two days closed',
    timeOptions({ allowCustomDeliveryTime: true }),
    CLOSED_THURSDAY_AND_FRIDAY,
    stockholm(1, 23, 30),
    false,
  ],
  [
    'custom times at 08:00 before a lunch interval',
    timeOptions({ allowCustomDeliveryTime: true }),
    hours({ WEDNESDAY: [interval('11:00', '13:59')], THURSDAY: [], FRIDAY: [] }),
    stockholm(1, 8, 0),
    true,
  ],
  [
    'custom times on a day whose interval lacks an end',
    timeOptions({ allowCustomDeliveryTime: true }),
    hours({
      WEDNESDAY: [{ fromInclusive: '11:00:00', toInclusive: null }],
      THURSDAY: [],
      FRIDAY: [],
    }),
    stockholm(1, 8, 0),
    false,
  ],
  [
    'an interval to 23:59 included is open at 23:59',
    {},
    hours({ WEDNESDAY: [interval('16:00', '23:59')] }),
    stockholm(1, 23, 59),
    true,
  ],
  [
    'a day without a key is open just after midnight',
    {},
    hours({ WEDNESDAY: null }),
    stockholm(1, 0, 0),
    true,
  ],
  // 23:30 UTC on Tuesday is already Wednesday in Stockholm.
  [
    'the weekday is the seller’s, not the device’s',
    {},
    hours({ TUESDAY: [], WEDNESDAY: null }),
    Date.UTC(2024, 3, 30, 23, 30),
    true,
  ],
  [
    'a seller behind UTC uses its own clock',
    {},
    hours({}),
    // 01:30 UTC is 21:30 the evening before in New York.
    Date.UTC(2024, 4, 2, 1, 30),
    true,
  ],
];

describe('DeliveryLocation.isOpenForProductOrders', () => {
  it.each(CASES)('%s', (_case, fields, openingHours, now, open) => {
    // The title picks the zone, so rewording "behind UTC" in that case would move it to Stockholm.
    // There the instant is 03:30 on Thursday, outside the hours, instead of 21:30 on Wednesday.
    const timeZone = _case.includes('behind UTC') ? 'America/New_York' : STOCKHOLM;
    expect(location(fields, timeZone).isOpenForProductOrders(openingHours, now)).toBe(open);
  });

  it('raises a programming error that names openingHours when called without them', () => {
    // The cast makes the argument optional so that the faulty call compiles. Taking the method off
    // its object loses `this`, which `call` supplies again below.
    const withoutHours = location().isOpenForProductOrders as unknown as (
      hours?: unknown,
    ) => boolean;
    expect(() => withoutHours.call(location())).toThrow(/openingHours/);
  });

  it('falls back to the device clock for a zone the database does not know', () => {
    // The device runs in UTC here: 12:00 UTC is inside 10:00-22:00, 23:00 UTC is not.
    const unknownZone = location({}, 'Mars/Olympus_Mons');
    expect(unknownZone.isOpenForProductOrders(TEN_TO_TEN, Date.UTC(2024, 4, 1, 12))).toBe(true);
    expect(unknownZone.isOpenForProductOrders(TEN_TO_TEN, Date.UTC(2024, 4, 1, 23))).toBe(false);
  });

  it('is never open with week hours that are always closed', () => {
    // Custom and instant times are both turned on, so the closed week is what makes the answer
    // false.
    const custom = location(
      timeOptions({ allowCustomDeliveryTime: true, allowInstantDeliveryTime: true }),
    );
    expect(
      custom.isOpenForProductOrders(CatalogOpeningHours.alwaysClosed(), stockholm(1, 12, 0)),
    ).toBe(false);
  });
});

describe('DeliveryLocation.canDeliverOnDate', () => {
  const l = location();

  it.each([
    [0, 0],
    [12, 0],
    [23, 59],
  ])('is false at %p:%p on a day with an empty list', (hour, minute) => {
    // An empty list means closed for the whole day, so both ends of the day and noon are tried.
    // This differs from a day without a key, which is open.
    expect(
      l.canDeliverOnDate(localDateTime(2024, 5, 1, hour, minute), hours({ WEDNESDAY: [] })),
    ).toBe(false);
  });

  // The hours after midnight are the next weekday's to give; the interval runs to 24:00.
  it.each([
    [19, 59, false],
    [20, 0, true],
    [23, 30, true],
    [23, 59, true],
    [1, 0, false],
  ])('at %p:%p in an interval that reaches past midnight gives %p', (hour, minute, open) => {
    // The end, 01:59, is smaller than the start, so a plain "start to end" comparison would match
    // no time at all. 01:00 on the same Wednesday is false because it lies before 20:00 that day.
    const pastMidnight = hours({ WEDNESDAY: [interval('20:00', '01:59')] });
    expect(l.canDeliverOnDate(localDateTime(2024, 5, 1, hour, minute), pastMidnight)).toBe(open);
  });

  it('checks each interval of the day', () => {
    const split = hours({ WEDNESDAY: [interval('11:00', '13:59'), interval('17:00', '21:59')] });
    // The eight times below stand on either side of the four edges. 13:59 and 21:59 are the last
    // open minutes, so 14:00 and 22:00 are closed, as is the gap until 17:00.
    const at = (hour: number, minute: number): boolean =>
      l.canDeliverOnDate(localDateTime(2024, 5, 1, hour, minute), split);
    expect([
      at(10, 59),
      at(11, 0),
      at(13, 59),
      at(14, 0),
      at(16, 59),
      at(17, 0),
      at(21, 59),
      at(22, 0),
    ]).toEqual([false, true, true, false, false, true, true, false]);
  });
});

describe('open rules of the seed seller on island time', () => {
  // The islands run an hour behind Copenhagen all year: UTC+1 in July, UTC in January. The tests
  // run in UTC, so a rule read on the device's clock, or on Copenhagen's, gives another answer.
  const seed = havnarstova();
  // Parsed while the tests are being collected, so a seed record that cannot be read fails before
  // any case in this group runs.
  const seller = Seller.fromJSON(seed.seller);
  // A regular location without time options is open exactly when the hours cover the current
  // moment, so neither a suggested duration nor a look ahead affects the cases.
  const counter = seller.deliveryLocations.find(
    (location) => location.isRegular && location.deliveryTimeOptions === null,
  );
  const kitchen = Catalog.fromJSON(seed.catalogs.find((entry) => entry.catalog.open)?.catalog);

  // 20:59 UTC in July is 21:59 on the islands, but in January 21:59 UTC is also 21:59 there. On
  // Friday, 22:30 UTC is 23:30 local and past closing; Copenhagen already has 00:30 on Saturday, a
  // day without hours and therefore open, so the wrong zone would turn false into true.
  it.each([
    ['Wednesday 21:59 in July, the minute before closing', '2025-07-09T20:59:00Z', true],
    ['Wednesday 22:00 in July, the closing minute', '2025-07-09T21:00:00Z', false],
    ['Wednesday 21:59 in January, the minute before closing', '2025-01-08T21:59:00Z', true],
    ['Wednesday 22:00 in January, the closing minute', '2025-01-08T22:00:00Z', false],
    [
      'Friday 23:30, past closing though already Saturday in Copenhagen',
      '2025-07-11T22:30:00Z',
      false,
    ],
    ['Saturday 03:00, a day missing from the hours', '2025-07-12T02:00:00Z', true],
    ['Saturday 23:30, though already Sunday morning in Copenhagen', '2025-07-12T22:30:00Z', true],
    ['Monday 18:00, an empty day', '2025-07-07T17:00:00Z', false],
  ])('%s (%s): open %p', (_case, instant, open) => {
    expect(seller.timezone).toBe('Atlantic/Faroe');
    // If no location matched, `counter?.` would give undefined, which equals neither true nor
    // false, so the case fails instead of passing unnoticed.
    expect(counter?.isOpenForProductOrders(kitchen.openingHours, Date.parse(instant))).toBe(open);
  });
});
