import { defineStringTable } from '../StringTable';

/** The alert shown when entry tickets cannot be bought. */
export const ENTRY_TICKET_MENU_SCREEN_STRINGS = defineStringTable({
  locationClosedTitle: {
    'sv-SE': 'Det går för närvarande inte att köpa entrébiljetter',
    'en-GB': 'It is currently not possible to buy entry tickets',
    'nb-NO': 'Det er for øyeblikket ikke mulig å kjøpe inngangsbilletter',
    'da-DK': 'Det er i øjeblikket ikke muligt at købe entrébilletter',
  },
  locationClosedText: {
    'sv-SE': 'Välkommen tillbaka vid ett senare tillfälle.',
    'en-GB': 'Please come back at a later time.',
    'nb-NO': 'Kom gjerne tilbake senere.',
    'da-DK': 'Kom gerne tilbage senere.',
  },
});
