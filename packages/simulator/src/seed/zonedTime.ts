/*
 * Converts between instants and the wall clock of a named time zone, using Intl for the zone
 * rules. Reading goes through one function that splits an instant into local parts; the reverse
 * direction uses those parts to find the offset and then to write the result.
 */
import { type Weekday } from './records';

interface ZonedParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: Weekday;
  /** Minutes east of UTC. */
  offsetMinutes: number;
}

/**
 * One formatter is kept per zone name, because creating an Intl.DateTimeFormat is costly compared
 * with using it.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (formatter === undefined) {
    // The h23 cycle makes midnight hour 0, not 24, and longOffset gives the zone as text such as
    // "GMT+02:00", which zonedParts parses. An unknown zone throws here, before anything is
    // stored.
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      weekday: 'long',
      timeZoneName: 'longOffset',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

export function zonedParts(instant: number, timeZone: string): ZonedParts {
  const parts = Object.fromEntries(
    formatterFor(timeZone)
      .formatToParts(new Date(instant))
      .map((part) => [part.type, part.value]),
  );
  // At zero offset the text is plain "GMT", so the pattern finds nothing and the offset becomes 0.
  // For "GMT-03:30" the sign applies to the whole sum: -(3 * 60 + 30) = -210.
  const offset = /GMT([+-])(\d{2}):(\d{2})/.exec(parts.timeZoneName ?? '');
  const offsetMinutes =
    offset === null
      ? 0
      : (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3]));
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: (parts.weekday ?? '').toUpperCase() as Weekday,
    offsetMinutes,
  };
}

/**
 * The zone matters near midnight: 23:30 UTC on a Sunday is already Monday in Stockholm.
 */
export function weekdayIn(instant: number, timeZone: string): Weekday {
  return zonedParts(instant, timeZone).weekday;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * The instant at which the wall clock of `timeZone` shows the given time on the date that lies
 * `dayOffset` days after the zone's date at `now`, as ISO 8601 with the zone's offset.
 */
export function zonedWallClock(
  now: number,
  timeZone: string,
  dayOffset: number,
  hour: number,
  minute = 0,
): string {
  const today = zonedParts(now, timeZone);
  // Date.UTC counts months from 0, hence the minus one, and carries excess days over, so day 31 +
  // 1 in January becomes 1 February.
  const wallAsUtc = Date.UTC(today.year, today.month - 1, today.day + dayOffset, hour, minute);
  // The offset of the target moment may differ from today's across a daylight-saving change.
  const firstGuess = wallAsUtc - today.offsetMinutes * 60_000;
  // Say today is at +60 and tomorrow at +120, with 12:00 wanted tomorrow. The guess is 11:00 UTC,
  // where the offset is 120, so the corrected instant is 10:00 UTC, which is 12:00 local time.
  const offsetMinutes = zonedParts(firstGuess, timeZone).offsetMinutes;
  // The final instant is split again so that the printed date, time and offset all describe the
  // same moment.
  const target = zonedParts(wallAsUtc - offsetMinutes * 60_000, timeZone);
  const sign = target.offsetMinutes < 0 ? '-' : '+';
  // The sign is taken off before dividing: -210 gives 3 and 30, whereas flooring -3.5 would give
  // -4 hours.
  const absolute = Math.abs(target.offsetMinutes);
  return (
    `${target.year}-${pad(target.month)}-${pad(target.day)}T${pad(target.hour)}:${pad(target.minute)}:00` +
    `${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`
  );
}
