import { type GREETING_TEXTS } from '@localisation/strings/GREETING_TEXTS';

export type GreetingKey = keyof typeof GREETING_TEXTS;

const SUNDAY = 0;
const WEDNESDAY = 3;
const THURSDAY = 4;
const FRIDAY = 5;
const SATURDAY = 6;

const between = (hour: number, from: number, to: number): boolean => hour >= from && hour <= to;

/** An evening that runs into the small hours of the next day. */
const eveningOf = (day: number, weekday: number, hour: number): boolean =>
  (weekday === day && between(hour, 16, 23)) || (weekday === (day + 1) % 7 && between(hour, 0, 2));

/**
 * The greeting for a weekday (0 Sunday to 6 Saturday) and an hour (0 to 23): the first rule that
 * holds, hour ranges including both ends.
 */
export function getGreetingKeyFor(weekday: number, hour: number): GreetingKey {
  if (eveningOf(WEDNESDAY, weekday, hour)) return 'wednesday';
  if (eveningOf(THURSDAY, weekday, hour)) return 'thursday';
  if (eveningOf(FRIDAY, weekday, hour)) return 'fridayFeeling';
  if (weekday === FRIDAY && between(hour, 8, 16)) return 'casualFriday';
  if (
    (weekday === SATURDAY && between(hour, 10, 23)) ||
    (weekday === SUNDAY && between(hour, 0, 2))
  )
    return 'saturday';
  if (weekday === SUNDAY && between(hour, 10, 23)) return 'sunday';
  if (between(hour, 0, 3)) return 'midnight';
  if (between(hour, 4, 9)) return 'goodMorning';
  if (hour === 10) return 'goodAm';
  if (between(hour, 11, 13)) return 'lunchtime';
  if (between(hour, 14, 16)) return 'goodPm';
  if (between(hour, 17, 22)) return 'goodEvening';
  return 'midnight';
}

export type GreetingStrings = Readonly<Record<GreetingKey, string>>;

export const getGreetingStringFor = (
  strings: GreetingStrings,
  weekday: number,
  hour: number,
): string => strings[getGreetingKeyFor(weekday, hour)];

/** The greeting for the device's local date and time. */
export const getGreetingString = (strings: GreetingStrings, now: Date = new Date()): string =>
  getGreetingStringFor(strings, now.getDay(), now.getHours());
