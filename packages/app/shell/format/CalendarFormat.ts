import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { perLanguage } from '@localisation/perLanguage';
import { CALENDAR_FORMAT_STRINGS } from '@localisation/strings/CALENDAR_FORMAT_STRINGS';
import { CalendarFormats } from './CalendarFormats';

export { type CalendarFormatOptions, type CalendarPatterns } from './CalendarFormats';

/** The app's calendar formats: `CalendarFormat.getFormat({ shortFormat })`. */
export const CalendarFormat = new CalendarFormats(
  perLanguage(() => LocalizedStrings.get(CALENDAR_FORMAT_STRINGS)),
);
