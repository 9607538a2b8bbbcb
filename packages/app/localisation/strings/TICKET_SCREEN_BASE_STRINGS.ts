import { defineStringTable } from '../StringTable';

/** The alert when the order of a ticket is not found. */
export const TICKET_SCREEN_BASE_STRINGS = defineStringTable({
  orderNotFoundTitle: {
    'sv-SE': 'Beställningen kunde inte hittas',
    'en-GB': 'The order could not be found',
    'nb-NO': 'Bestillingen ble ikke funnet',
    'da-DK': 'Bestillingen blev ikke fundet',
  },
  orderNotFoundMessage: {
    'sv-SE': 'Försök igen',
    'en-GB': 'Please try again',
    'nb-NO': 'Prøv igjen',
    'da-DK': 'Prøv igen',
  },
});
