import { type LocalDateTime } from './zonedDayjs';

const MINUTES_PER_DAY = 24 * 60;
const COLON = 0x3a;
const ZERO = 0x30;

/** The value of the ASCII digit at `index`, else -1. */
function digitAt(text: string, index: number): number {
  const digit = text.charCodeAt(index) - ZERO;
  return digit >= 0 && digit <= 9 ? digit : -1;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * A time of day to the minute. The end of a day is 24:00 (minute 1440), so an interval that
 * runs to midnight still contains 23:59.
 */
export class LocalTime {
  static readonly MIDNIGHT = new LocalTime(0);
  static readonly END_OF_DAY = new LocalTime(MINUTES_PER_DAY);

  private constructor(readonly minuteOfDay: number) {}

  static ofMinuteOfDay(minuteOfDay: number): LocalTime {
    if (!Number.isInteger(minuteOfDay) || minuteOfDay < 0 || minuteOfDay > MINUTES_PER_DAY) {
      throw new RangeError(`No time of day at minute ${minuteOfDay}`);
    }
    return new LocalTime(minuteOfDay);
  }

  /** The clock time "HH:mm" at the start of `text` (seconds after it are ignored), else null. */
  static parse(text: unknown): LocalTime | null {
    if (typeof text !== 'string' || text.length < 5 || text.charCodeAt(2) !== COLON) return null;
    const hourTens = digitAt(text, 0);
    const hourOnes = digitAt(text, 1);
    const minuteTens = digitAt(text, 3);
    const minuteOnes = digitAt(text, 4);
    if (hourTens < 0 || hourOnes < 0 || minuteTens < 0 || minuteOnes < 0) return null;
    const hour = hourTens * 10 + hourOnes;
    const minute = minuteTens * 10 + minuteOnes;
    return hour < 24 && minute < 60 ? new LocalTime(hour * 60 + minute) : null;
  }

  get hour(): number {
    return Math.floor(this.minuteOfDay / 60);
  }

  get minute(): number {
    return this.minuteOfDay % 60;
  }

  get isEndOfDay(): boolean {
    return this.minuteOfDay === MINUTES_PER_DAY;
  }

  /** Minutes added within one day; the result stops at 24:00 and at 00:00. */
  plusMinutes(minutes: number): LocalTime {
    return new LocalTime(Math.min(MINUTES_PER_DAY, Math.max(0, this.minuteOfDay + minutes)));
  }

  /** This time on the calendar date of `day`; 24:00 is the start of the next date. */
  onDate(day: LocalDateTime): LocalDateTime {
    return day.startOf('day').add(this.minuteOfDay, 'minute');
  }

  /** "HH:mm" on a clock, so 24:00 shows as "00:00". */
  format(): string {
    return `${pad(this.hour % 24)}:${pad(this.minute)}`;
  }

  static minuteOfDayOf(dateTime: LocalDateTime): number {
    return dateTime.hour() * 60 + dateTime.minute();
  }
}
