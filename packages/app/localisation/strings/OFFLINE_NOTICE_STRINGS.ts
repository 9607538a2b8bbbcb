import { defineStringTable } from '../StringTable';

/** The no-connection notice. */
export const OFFLINE_NOTICE_STRINGS = defineStringTable({
  noConnection: {
    'sv-SE': 'Ingen internetanslutning',
    'en-GB': 'No internet connection',
    'nb-NO': 'Ingen internettilkobling',
    'da-DK': 'Ingen internetforbindelse',
  },
});
