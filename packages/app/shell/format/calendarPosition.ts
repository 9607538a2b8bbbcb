import { type Dayjs } from 'dayjs';
import { type CalendarSpec } from './CalendarFormats';

/**
 * Which pattern of a calendar format applies to `time`, by its distance in days (with fractions)
 * from the start of today in the local time zone.
 */
export function calendarPosition(time: Dayjs, now: Dayjs): keyof CalendarSpec {
  const days = time.diff(now.startOf('day'), 'day', true);
  if (days < -6) return 'sameElse';
  if (days < -1) return 'lastWeek';
  if (days < 0) return 'lastDay';
  if (days < 1) return 'sameDay';
  if (days < 2) return 'nextDay';
  if (days < 7) return 'nextWeek';
  return 'sameElse';
}

/** `time` printed with the pattern its calendar position selects. */
export function formatCalendar(time: Dayjs, now: Dayjs, spec: CalendarSpec): string {
  return time.format(spec[calendarPosition(time, now)]);
}
