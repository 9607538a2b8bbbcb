import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { CALENDAR_FORMAT_STRINGS } from '@localisation/strings/CALENDAR_FORMAT_STRINGS';
import { CalendarFormats } from './CalendarFormats';

export { type CalendarFormatOptions, type CalendarSpec } from './CalendarFormats';

/** The app's calendar formats: `CalendarFormat.getFormat({ shortFormat })`. */
export const CalendarFormat = new CalendarFormats(() =>
  LocalizedStrings.get(CALENDAR_FORMAT_STRINGS),
);
