import { type ConfigType, type Dayjs } from 'dayjs';
import { dayjs } from '@localisation/dayjsDateLibrary';
import { type ENTRY_TICKET_DATE_FORMATTER_STRINGS } from '@localisation/strings/ENTRY_TICKET_DATE_FORMATTER_STRINGS';
import { type ResolvedTable } from '@localisation/StringTable';
import { type CalendarPatterns } from './CalendarFormats';
import { formatCalendar } from './calendarPosition';

type EntryTicketWords = ResolvedTable<keyof typeof ENTRY_TICKET_DATE_FORMATTER_STRINGS>;

export type TicketValidity = Readonly<{ validFrom: ConfigType; validTo: ConfigType }>;
export type TimeSlotRange = Readonly<{ from: ConfigType; to: ConfigType }>;

/** An end before this hour on the next date still belongs to the night of its start. */
const NIGHT_ENDS_AT_HOUR = 6;
const EN_DASH = '\u2013';

// Calendar dates compared field by field in the local zone: the library's own day comparison
// builds two more dates each time, and a menu prints thousands of these.
const sameDate = (a: Dayjs, b: Dayjs): boolean =>
  a.date() === b.date() && a.month() === b.month() && a.year() === b.year();

function isNextDate(later: Dayjs, earlier: Dayjs): boolean {
  const next = new Date(earlier.year(), earlier.month(), earlier.date() + 1);
  return (
    later.date() === next.getDate() &&
    later.month() === next.getMonth() &&
    later.year() === next.getFullYear()
  );
}

const endsInTheNightAfter = (end: Dayjs, day: Dayjs): boolean =>
  end.hour() < NIGHT_ENDS_AT_HOUR && isNextDate(end, day);

const expandedPatterns = new Map<string, string>();

/**
 * The pattern with the locale's time-of-day pattern written in for "LT", once per locale: the
 * library would otherwise look it up and substitute it at every call.
 */
function expandTime(pattern: string): string {
  const locale = dayjs.locale();
  const key = `${locale} ${pattern}`;
  let expanded = expandedPatterns.get(key);
  if (expanded === undefined) {
    const time = (dayjs.Ls[locale]?.formats as { LT?: string } | undefined)?.LT;
    expanded = time ? pattern.replace(/\bLT\b/g, time) : pattern;
    expandedPatterns.set(key, expanded);
  }
  return expanded;
}

/**
 * Prints the validity of entry tickets and the time slots the entry-ticket modal offers, in the
 * local time zone and the active date locale. The words come from the given lookup at each use.
 */
export class EntryTicketDates {
  constructor(
    private readonly resolveWords: () => EntryTicketWords,
    private readonly now: () => Dayjs = () => dayjs(),
  ) {}

  forUsableTicket({ validTo }: TicketValidity): string {
    const words = this.entryWords();
    const end = dayjs(validTo);
    const now = this.now();
    if (endsInTheNightAfter(end, now)) return `${words.validUntil} ${end.format('LT')}`;
    const patterns: CalendarPatterns = {
      sameDay: 'LT',
      nextDay: `${words.tomorrow.toLowerCase()} LT`,
      lastDay: 'D/M LT',
      nextWeek: 'D/M LT',
      lastWeek: 'D/M LT',
      sameElse: 'D/M LT',
    };
    return `${words.validUntil} ${formatCalendar(end, now, patterns)}`;
  }

  forFutureTicket({ validFrom, validTo }: TicketValidity): string {
    return `${this.entryWords().valid} ${this.range(validFrom, validTo, 'D/M LT')}`;
  }

  forArchivedTicket({ validFrom, validTo }: TicketValidity): string {
    return this.range(validFrom, validTo, 'YYYY-MM-DD HH:mm');
  }

  forTimeSlot({ from, to }: TimeSlotRange): string {
    return this.range(from, to, 'dddd D/M LT');
  }

  /** The end prints as its time alone when it lies on the start's date or in the night after. */
  private range(from: ConfigType, to: ConfigType, pattern: string): string {
    const start = dayjs(from);
    const end = dayjs(to);
    const full = expandTime(pattern);
    const endText =
      sameDate(end, start) || endsInTheNightAfter(end, start)
        ? end.format(expandTime('LT'))
        : end.format(full);
    return `${start.format(full)}${EN_DASH}${endText}`;
  }

  private entryWords(): EntryTicketWords {
    return this.resolveWords();
  }
}
