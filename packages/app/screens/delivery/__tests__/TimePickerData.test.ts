/*
 * Checks which days, hours and minutes the time picker offers for given opening hours and a given
 * moment. An offset is added to the current time and rounded up to five minutes to give the
 * earliest time, and the opening entries then limit what remains. TimePickerData holds the
 * selection as state: the selected day decides the hours and the selected hour decides the
 * minutes, so tests select first and read the lists afterwards. Most cases run on Wednesday 4 June
 * 2025, which makes Thursday tomorrow and Friday the third day.
 */
import { AssertionError } from '@core/utils/assertions';
import { type CatalogOpeningHours } from '@domain/catalog/CatalogOpeningHours';
import { type DeliveryTimeOptions } from '@domain/seller/DeliveryLocation';
import { localDateTime } from '@domain/shared/zonedDayjs';
import { TimePickerData } from '../timePicker/TimePickerData';
import { type TimePickerItem } from '../timePicker/TimePickerItem';
import { TimePickerOffset } from '../timePicker/TimePickerOffset';
import { inEnglish } from './support/english';
import { daily, hours, location, stockholmSummer } from './support/locations';

inEnglish();

// Wednesday 4 June 2025 in Stockholm.
const DATE = '2025-06-04';

/**
 * Instant times are allowed unless a test says otherwise, which gives the ten-minute offset that
 * most expected values below build on.
 */
const options = (fields: Partial<DeliveryTimeOptions>): DeliveryTimeOptions => ({
  suggestedDurations: [],
  allowCustomDeliveryTime: true,
  allowInstantDeliveryTime: true,
  ...fields,
});

/**
 * Passing undefined for the time options falls back to the default, which the table of left-out
 * days relies on. The clock is a function that returns the same instant on each call, so time does
 * not move within a test.
 */
function picker(
  openingHours: CatalogOpeningHours,
  time: string,
  timeOptions: Partial<DeliveryTimeOptions> = { allowInstantDeliveryTime: true },
  date = DATE,
): TimePickerData {
  return new TimePickerData({
    deliveryLocation: location('table', { timeOptions: options(timeOptions) }),
    openingHours,
    clock: () => stockholmSummer(date, time),
  });
}

const names = (items: readonly TimePickerItem[]) => items.map((item) => item.name);
/**
 * Both ends are included and the numbers are padded like the picker's names: range(0, 15, 5) has
 * floor(15 / 5) + 1 = 4 entries, 00, 05, 10 and 15.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) =>
    String(from + index * step).padStart(2, '0'),
  );

/**
 * Selects the hour as a side effect, because allowedMinutes follows the selected hour. An hour
 * that is not offered throws with the list of those that are, which tells more than an empty
 * result would.
 */
function hourOf(data: TimePickerData, id: string): string[] {
  const hour = data.allowedHours.find((item) => item.id === id);
  if (hour === undefined) throw new Error(`no hour ${id} in ${names(data.allowedHours).join()}`);
  data.selectHour(hour);
  return names(data.allowedMinutes);
}

describe('TimePickerOffset', () => {
  // Allowed instant times give 10 minutes even when a duration is listed. Otherwise the shortest
  // readable duration counts, so PT45M and PT20M give 20, and with none the offset is 10 again.
  it.each<[string, Partial<DeliveryTimeOptions>, number]>([
    [
      'instant times allowed',
      { allowInstantDeliveryTime: true, suggestedDurations: ['PT30M'] },
      10,
    ],
    [
      'the shortest duration',
      { allowInstantDeliveryTime: false, suggestedDurations: ['PT45M', 'PT20M'] },
      20,
    ],
    ['no durations', { allowInstantDeliveryTime: false, suggestedDurations: [] }, 10],
    [
      'a duration that is none left out',
      { allowInstantDeliveryTime: false, suggestedDurations: ['soon', 'PT25M'] },
      25,
    ],
  ])('%s', (_case, fields, minutes) => {
    expect(TimePickerOffset.fromDeliveryTimeOptions(options(fields)).inMinutes).toBe(minutes);
  });

  it('needs time options', () => {
    // Given an error object, toThrow compares its message, so the text has to match exactly.
    expect(() => TimePickerOffset.fromDeliveryTimeOptions(null)).toThrow(
      new AssertionError('DeliveryTimeOptions can not be null for a time picker'),
    );
  });

  // The ten minutes are added first, then the result goes up to the next multiple of five. 14:07
  // becomes 14:17 and then 14:20, 14:45 lands on 14:55 and stays, and 14:53 becomes 15:03 and then
  // 15:05, which is one hour ahead.
  it.each([
    [7, 0, 20],
    [45, 0, 55],
    [50, 1, 0],
    [53, 1, 5],
  ])('at 14:%i carries %i hours to minute %i', (minute, hoursAhead, minutes) => {
    expect(new TimePickerOffset(10).forMoment(localDateTime(2025, 6, 4, 14, minute))).toEqual({
      hours: hoursAhead,
      minutes,
    });
  });
});

describe('TimePickerData', () => {
  const seventeenToTwentyTwo = daily(['17:00', '22:00']);

  it('offers three days before opening, every hour and the closing minute itself', () => {
    const data = picker(seventeenToTwentyTwo, '16:00');
    expect(names(data.allowedDays)).toEqual(['Today', 'Tomorrow', 'Friday']);
    expect(data.allowedDays.map((day) => day.id)).toEqual(['Wednesday', 'Thursday', 'Friday']);
    expect(names(data.allowedHours)).toEqual(range(17, 22));
    // No hour has been selected yet, so these are the minutes of the preselected first hour, 17.
    expect(names(data.allowedMinutes)).toEqual(range(0, 55, 5));
    expect(hourOf(data, '22')).toEqual(['00']);
  });

  // 18:07 plus ten is 18:17, rounded up to 18:20. 18:53 gives 19:03 and then 19:05, so hour 18 is
  // dropped altogether.
  it.each<[string, string[], string, string[]]>([
    ['18:07', range(18, 22), '18', range(20, 55, 5)],
    ['18:53', range(19, 22), '19', range(5, 55, 5)],
  ])('at %s starts at the earliest time', (time, hourNames, hour, minutes) => {
    const data = picker(seventeenToTwentyTwo, time);
    expect(names(data.allowedHours)).toEqual(hourNames);
    expect(hourOf(data, hour)).toEqual(minutes);
  });

  // A day is listed only if at least one time is left on it. At 21:55 the earliest time is 22:05,
  // past closing; at 23:52 it is 00:05, which already belongs to Thursday. An entry whose end is
  // null counts as no opening at all.
  it.each<
    [string, CatalogOpeningHours, string, Partial<DeliveryTimeOptions> | undefined, string[]]
  >([
    [
      'the earliest time after closing',
      seventeenToTwentyTwo,
      '21:55',
      undefined,
      ['Tomorrow', 'Friday'],
    ],
    [
      'the earliest time on the next date',
      daily(['00:00', '23:59']),
      '23:52',
      undefined,
      ['Tomorrow', 'Friday'],
    ],
    // Closing at 22:10 while the earliest time is 22:15: no minute is left today.
    [
      'closing inside the earliest hour',
      daily(['17:00', '22:10']),
      '22:02',
      undefined,
      ['Tomorrow', 'Friday'],
    ],
    [
      'a closed weekday',
      hours({ THURSDAY: [['17:00', '22:00']] }),
      '12:00',
      undefined,
      ['Tomorrow'],
    ],
    [
      'entries without an end',
      hours({ WEDNESDAY: [['17:00', null]], FRIDAY: [['17:00', '22:00']] }),
      '12:00',
      undefined,
      ['Friday'],
    ],
  ])('leaves a day out for %s', (_case, openingHours, time, timeOptions, days) => {
    expect(names(picker(openingHours, time, timeOptions).allowedDays)).toEqual(days);
  });

  it('does not offer times before the earliest time while still closed', () => {
    // The shortest duration is two hours, so the earliest time is 18:30. That is later than
    // opening at 17:00, and the later of the two decides.
    const data = picker(seventeenToTwentyTwo, '16:30', {
      allowInstantDeliveryTime: false,
      suggestedDurations: ['PT2H'],
    });
    expect(names(data.allowedHours)).toEqual(range(18, 22));
    expect(hourOf(data, '18')).toEqual(range(30, 55, 5));
  });

  it('follows the minutes of the entry ends', () => {
    const data = picker(daily(['17:30', '21:15']), '12:00');
    expect(names(data.allowedHours)).toEqual(range(17, 21));
    expect(hourOf(data, '17')).toEqual(range(30, 55, 5));
    expect(hourOf(data, '21')).toEqual(range(0, 15, 5));
    // The steps of five count from the entry's own start minute, 07, and are not moved to full
    // multiples of five.
    expect(hourOf(picker(daily(['17:07', '22:00']), '12:00'), '17')).toEqual([
      '07',
      '12',
      '17',
      '22',
      '27',
      '32',
      '37',
      '42',
      '47',
      '52',
    ]);
  });

  it('lists the hours of several entries in their order, without sorting', () => {
    // The late entry is given first on purpose: its hours 17 to 22 come before 11 to 14, so the
    // picker keeps the order of the entries. The closing minute rule holds per entry, which leaves
    // hour 14 with 00 only.
    const data = picker(
      hours({
        THURSDAY: [
          ['17:00', '22:00'],
          ['11:00', '14:00'],
        ],
      }),
      '12:00',
    );
    expect(names(data.allowedDays)).toEqual(['Tomorrow']);
    expect(names(data.allowedHours)).toEqual([...range(17, 22), ...range(11, 14)]);
    expect(hourOf(data, '14')).toEqual(['00']);
  });

  it('runs an entry past midnight to the end of its day', () => {
    // The end at 02:00 falls on the next date, so the entry is cut at midnight and hour 23 keeps
    // all its minutes.
    const data = picker(daily(['20:00', '02:00']), '12:00');
    expect(names(data.allowedHours)).toEqual(range(20, 23));
    expect(hourOf(data, '23')).toEqual(range(0, 55, 5));
  });

  it('keeps the hour and minute on another day where it can', () => {
    const data = picker(
      hours({
        WEDNESDAY: [['17:00', '22:00']],
        THURSDAY: [['17:00', '22:00']],
        FRIDAY: [['20:00', '22:00']],
      }),
      '16:00',
    );
    // Called only to select hour 19; the returned minutes are not needed.
    hourOf(data, '19');
    data.selectMinute(data.allowedMinutes.find((minute) => minute.id === '30') ?? null);
    const [, thursday, friday] = data.allowedDays;
    data.selectDay(thursday ?? null);
    expect([data.selectedHour?.id, data.selectedMinute?.id]).toEqual(['19', '30']);
    // The Z does not mean a conversion took place: 19:30 is the picked wall-clock time, carried in
    // UTC fields without Stockholm's two hours.
    expect(data.getSelectedDate()?.toISOString()).toBe('2025-06-05T19:30:00.000Z');
    // Friday opens at 20:00, so hour 19 cannot be kept and the first hour, 20, takes its place,
    // while minute 30 still exists and stays.
    data.selectDay(friday ?? null);
    expect([data.selectedHour?.id, data.selectedMinute?.id]).toEqual(['20', '30']);
    // Selecting null changes nothing: the date afterwards is still Friday 20:30.
    data.selectMinute(null);
    data.selectHour(null);
    expect(data.getSelectedDate()?.toISOString()).toBe('2025-06-06T20:30:00.000Z');
  });

  it('has nothing to offer when no day is open', () => {
    const data = picker(hours({}), '12:00');
    expect([data.allowedDays, data.allowedHours, data.allowedMinutes]).toEqual([[], [], []]);
    // With no day there is no selection either, so callers have to expect null here.
    expect(data.getSelectedDate()).toBeNull();
  });

  it("names the days from the seller's date, whatever the device's", () => {
    // 00:30 in Stockholm is 22:30 the evening before on the device's UTC clock.
    const data = picker(daily(['00:00', '23:59']), '00:30');
    expect(data.allowedDays.map((day) => [day.id, day.name])).toEqual([
      ['Wednesday', 'Today'],
      ['Thursday', 'Tomorrow'],
      ['Friday', 'Friday'],
    ]);
  });
});
