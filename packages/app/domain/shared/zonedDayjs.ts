import dayjs, { type Dayjs } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);

/**
 * A wall-clock date-time without a zone: a UTC-mode Dayjs whose date, weekday, hour and minute are
 * those of a clock somewhere else (the seller's). Its instant means nothing on its own.
 */
export type LocalDateTime = Dayjs;

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss';

/**
 * The wall clock of `timeZone` at `instant`. A zone the time-zone database does not know falls
 * back to the device's own clock, which is the best guess for a guest standing at the venue.
 */
export function wallClockAt(instant: number, timeZone: string): LocalDateTime {
  const formatter = isKnownTimeZone(timeZone) ? formatterFor(timeZone) : null;
  if (formatter === null) return dayjs.utc(dayjs(instant).format(WALL_CLOCK));
  const fields: Record<string, number> = {};
  for (const part of formatter.formatToParts(instant)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return dayjs.utc(
    Date.UTC(
      fields.year ?? Number.NaN,
      (fields.month ?? Number.NaN) - 1,
      fields.day ?? Number.NaN,
      fields.hour ?? Number.NaN,
      fields.minute ?? Number.NaN,
      fields.second ?? Number.NaN,
    ),
  );
}

// Making a formatter is what a zone conversion costs; one per zone serves every later call.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

const knownZones = new Map<string, boolean>();

/**
 * Whether the time-zone database knows `timeZone`. `wallClockAt` reads the device's clock for one
 * it does not know; screens that offer times to pick at the seller's clock offer none then.
 */
export function isKnownTimeZone(timeZone: string): boolean {
  let known = knownZones.get(timeZone);
  if (known === undefined) {
    try {
      dayjs(0).tz(timeZone);
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(timeZone, known);
  }
  return known;
}

/** A zone-free date-time from its fields, month 1 to 12. */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): LocalDateTime {
  return dayjs.utc(Date.UTC(year, month - 1, day, hour, minute, second));
}

const NUMBER = String.raw`\d+(?:[.,]\d+)?`;
// The date library reads a sign, a bare "P" or "PT" and stray text as some duration of its own.
const ISO_DURATION = new RegExp(
  `^P(?=.)(?:${NUMBER}Y)?(?:${NUMBER}M)?(?:${NUMBER}W)?(?:${NUMBER}D)?` +
    `(?:T(?=.)(?:${NUMBER}H)?(?:${NUMBER}M)?(?:${NUMBER}S)?)?$`,
);

/** Milliseconds of an ISO 8601 duration text such as "PT30M"; null when it cannot be read. */
export function durationMilliseconds(text: unknown): number | null {
  if (typeof text !== 'string' || !ISO_DURATION.test(text)) return null;
  const milliseconds = dayjs.duration(text.replace(',', '.')).asMilliseconds();
  return Number.isFinite(milliseconds) ? milliseconds : null;
}
