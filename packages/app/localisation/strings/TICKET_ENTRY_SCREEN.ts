import { defineStringTable } from '../StringTable';

/** A single entry ticket. */
export const TICKET_ENTRY_SCREEN = defineStringTable({
  title: {
    'sv-SE': 'Entrébiljett',
    'en-GB': 'Entry ticket',
    'nb-NO': 'Inngangsbillett',
    'da-DK': 'Entrébillet',
  },
  ticketHasBeenUsed: {
    'sv-SE': 'Biljetten har förbrukats.',
    'en-GB': 'The ticket has been used.',
    'nb-NO': 'Billetten er brukt.',
    'da-DK': 'Billetten er brugt.',
  },
  ticketHasExpired: {
    'sv-SE': 'Biljetten har gått ut.',
    'en-GB': 'The ticket has expired.',
    'nb-NO': 'Billetten er utløpt.',
    'da-DK': 'Billetten er udløbet.',
  },
  // Before the validity period.
  ticketWasValid: {
    'sv-SE': 'Biljetten var giltig ',
    'en-GB': 'The ticket was valid ',
    'nb-NO': 'Billetten var gyldig ',
    'da-DK': 'Billetten var gyldig ',
  },
});
