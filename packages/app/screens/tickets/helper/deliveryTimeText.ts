import { type Dayjs } from 'dayjs';
import { dayjs } from '@localisation/dayjsDateLibrary';
import { type CalendarPatterns } from '@shell/format/CalendarFormats';
import { formatCalendar } from '@shell/format/calendarPosition';

// "+02:00", "+0200", "-05" or "Z" at the end of an ISO date-time.
const OFFSET = /(?:([+-])(\d{2}):?(\d{2})?|Z)$/;

/** The UTC offset written at the end of a time text, in minutes; null when it names none. */
export function writtenOffset(text: string): number | null {
  const match = OFFSET.exec(text);
  if (match === null) return null;
  if (match[1] === undefined) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? '0');
  return match[1] === '-' ? -minutes : minutes;
}

/**
 * The time read in the offset written in it, so the guest sees the seller's wall clock whatever
 * zone the device is in; a text without an offset is read on the device's clock. Null when the
 * text is no time.
 */
export function inWrittenOffset(text: string): Dayjs | null {
  const parsed = dayjs(text);
  if (!parsed.isValid()) return null;
  const offset = writtenOffset(text);
  return offset === null ? parsed : parsed.utcOffset(offset);
}

/**
 * The calendar text of a delivery time relative to `now`, both in the time's own offset; null
 * when the text is no time.
 */
export function deliveryCalendarText(
  text: string,
  now: number,
  patterns: CalendarPatterns,
): string | null {
  const time = inWrittenOffset(text);
  if (time === null) return null;
  const offset = writtenOffset(text);
  const present = offset === null ? dayjs(now) : dayjs(now).utcOffset(offset);
  return formatCalendar(time, present, patterns);
}
