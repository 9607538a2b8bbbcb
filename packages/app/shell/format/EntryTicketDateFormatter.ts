import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { perLanguage } from '@localisation/perLanguage';
import { ENTRY_TICKET_DATE_FORMATTER_STRINGS } from '@localisation/strings/ENTRY_TICKET_DATE_FORMATTER_STRINGS';
import { EntryTicketDates } from './EntryTicketDates';

export { type TicketValidity, type TimeSlotRange } from './EntryTicketDates';

/** The app's entry-ticket date texts: validity of tickets and time slots. */
export const EntryTicketDateFormatter = new EntryTicketDates(
  perLanguage(() => LocalizedStrings.get(ENTRY_TICKET_DATE_FORMATTER_STRINGS)),
);
