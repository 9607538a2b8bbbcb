import { defineStringTable } from '../StringTable';

/** The buttons after an entry ticket was consumed. */
export const TICKET_ENTRY_SCREEN_DISPLAY = defineStringTable({
  toMenu: {
    'sv-SE': 'TILL MENYN',
    'en-GB': 'TO MENU',
    'nb-NO': 'TIL MENYEN',
    'da-DK': 'TIL MENUEN',
  },
  continue: {
    'sv-SE': 'FORTSÄTT',
    'en-GB': 'CONTINUE',
    'nb-NO': 'FORTSETT',
    'da-DK': 'FORTSÆT',
  },
});
