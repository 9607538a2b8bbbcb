import { type LocalDateTime } from './zonedDayjs';

const MINUTES_PER_DAY = 24 * 60;
const CLOCK_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * A time of day to the minute. The end of a day is 24:00 (minute 1440), so an interval that
 * runs to midnight still contains 23:59.
 */
export class LocalTime {
  static readonly MIDNIGHT = new LocalTime(0);
  static readonly END_OF_DAY = new LocalTime(MINUTES_PER_DAY);

  private constructor(readonly minuteOfDay: number) {}

  static of(hour: number, minute: number): LocalTime {
    return LocalTime.ofMinuteOfDay(hour * 60 + minute);
  }

  static ofMinuteOfDay(minuteOfDay: number): LocalTime {
    if (!Number.isInteger(minuteOfDay) || minuteOfDay < 0 || minuteOfDay > MINUTES_PER_DAY) {
      throw new RangeError(`No time of day at minute ${minuteOfDay}`);
    }
    return new LocalTime(minuteOfDay);
  }

  /** The clock time "HH:mm" at the start of `text` (seconds after it are ignored), else null. */
  static parse(text: unknown): LocalTime | null {
    if (typeof text !== 'string' || text.length < 5) return null;
    const match = CLOCK_TIME.exec(text.slice(0, 5));
    if (match === null) return null;
    return LocalTime.of(Number(match[1]), Number(match[2]));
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
