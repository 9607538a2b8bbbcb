import { type CALENDAR_FORMAT_STRINGS } from '@localisation/strings/CALENDAR_FORMAT_STRINGS';
import { type ResolvedTable } from '@localisation/StringTable';

/** One date pattern per position of a date-time relative to today. */
export type CalendarPatterns = Readonly<{
  sameDay: string;
  nextDay: string;
  lastDay: string;
  nextWeek: string;
  lastWeek: string;
  sameElse: string;
}>;

export type CalendarFormatOptions = Readonly<{ shortFormat?: boolean; ticketFormat?: boolean }>;

type CalendarWords = ResolvedTable<keyof typeof CALENDAR_FORMAT_STRINGS>;

/**
 * The calendar formats that order times, delivery times and day choices print with. The words
 * come bracketed from the string table, so the date library prints them literally; they are
 * resolved by the given lookup at each use.
 */
export class CalendarFormats {
  constructor(private readonly resolveWords: () => CalendarWords) {}

  /** `shortFormat` wins when both are set. */
  getFormat({
    shortFormat = false,
    ticketFormat = false,
  }: CalendarFormatOptions = {}): CalendarPatterns {
    const { today, tomorrow, yesterday } = this.calendarWords();
    if (shortFormat) {
      return {
        sameDay: today,
        nextDay: tomorrow,
        lastDay: yesterday,
        nextWeek: 'dddd',
        lastWeek: 'L',
        sameElse: 'L',
      };
    }
    if (ticketFormat) {
      return {
        sameDay: 'LT',
        nextDay: `${tomorrow} LT`,
        lastDay: yesterday,
        nextWeek: 'dddd',
        lastWeek: 'L',
        sameElse: 'L',
      };
    }
    return {
      sameDay: 'LT',
      nextDay: `${tomorrow} LT`,
      lastDay: yesterday,
      nextWeek: 'dddd LT',
      lastWeek: 'L LT',
      sameElse: 'L LT',
    };
  }

  private calendarWords(): CalendarWords {
    return this.resolveWords();
  }
}
