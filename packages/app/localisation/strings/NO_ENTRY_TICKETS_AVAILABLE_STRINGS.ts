import { defineStringTable } from '../StringTable';

/** The empty entry-ticket list. */
export const NO_ENTRY_TICKETS_AVAILABLE_STRINGS = defineStringTable({
  noTicketsAvailable: {
    'sv-SE': 'Det finns inga entrébiljetter tillgängliga just nu.',
    'en-GB': 'There are no entry tickets available at the moment.',
    'nb-NO': 'Det er ingen inngangsbilletter tilgjengelige for øyeblikket.',
    'da-DK': 'Der er ingen entrébilletter tilgængelige i øjeblikket.',
  },
});
