import { composeStringTables } from '../composeStringTables';
import { defineStringTable } from '../StringTable';
import { CALENDAR_FORMAT_STRINGS } from './CALENDAR_FORMAT_STRINGS';

/** Validity words of entry tickets, after the calendar words. */
export const ENTRY_TICKET_DATE_FORMATTER_STRINGS = composeStringTables({
  base: CALENDAR_FORMAT_STRINGS,
  own: defineStringTable({
    validUntil: {
      'sv-SE': 'Giltig till',
      'en-GB': 'Valid until',
      'nb-NO': 'Gyldig til',
      'da-DK': 'Gælder til',
    },
    valid: {
      'sv-SE': 'Giltig',
      'en-GB': 'Valid from',
      'nb-NO': 'Gyldig fra',
      'da-DK': 'Gælder fra',
    },
  }),
});
