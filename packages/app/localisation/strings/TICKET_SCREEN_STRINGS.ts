import { defineStringTable } from '../StringTable';

/** The product ticket. */
export const TICKET_SCREEN_STRINGS = defineStringTable({
  toMessages: {
    'sv-SE': 'Följ beställningen',
    'en-GB': 'Follow order',
    'nb-NO': 'Følg bestillingen',
    'da-DK': 'Følg bestillingen',
  },
});
