import { APP_NAME } from '../brand/BrandValues';
import { joinBrandName } from '../joinBrandName';
import { defineStringTable } from '../StringTable';

/** The order's message thread screen. */
export const MESSAGE_SCREEN_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Följ beställningen',
    'en-GB': 'Follow order',
    'nb-NO': 'Følg bestillingen',
    'da-DK': 'Følg bestillingen',
  },
  thankYou: joinBrandName(APP_NAME, {
    'sv-SE': ['Tack för att du använder ', '!'],
    'en-GB': ['Thank you for using ', '!'],
    'nb-NO': ['Takk for at du bruker ', '!'],
    'da-DK': ['Tak, fordi du bruger ', '!'],
  }),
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
