import { defineStringTable } from '../StringTable';

/** The badge of a closed seller. */
export const OPEN_CLOSED_STRINGS = defineStringTable({
  offline: {
    'sv-SE': 'STÄNGT',
    'en-GB': 'CLOSED',
    'nb-NO': 'STENGT',
    'da-DK': 'LUKKET',
  },
  // A closed seller that sells entry tickets still sells those.
  hasEntryTickets: {
    'sv-SE': 'BILJETTER',
    'en-GB': 'TICKETS',
    'nb-NO': 'BILLETTER',
    'da-DK': 'BILLETTER',
  },
});
