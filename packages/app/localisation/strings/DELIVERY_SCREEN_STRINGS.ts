import { defineStringTable } from '../StringTable';

/** The choice of delivery location and its search. */
export const DELIVERY_SCREEN_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Typ av servering',
    'en-GB': 'Type of service',
    'nb-NO': 'Serveringstype',
    'da-DK': 'Serveringstype',
  },
  buttonText: {
    'sv-SE': 'FORTSÄTT',
    'en-GB': 'CONTINUE',
    'nb-NO': 'FORTSETT',
    'da-DK': 'NÆSTE',
  },
  collectInBar: {
    'sv-SE': 'Hämta själv',
    'en-GB': 'Pick up',
    'nb-NO': 'Hent selv',
    'da-DK': 'Hent selv',
  },
  collectInBarMessage: {
    'sv-SE': 'Hämta den vid utlämningsstället.',
    'en-GB': 'Fetch it from the pick up point.',
    'nb-NO': 'Hent den ved utleveringsstedet.',
    'da-DK': 'Hent den ved udleveringsstedet.',
  },
  choosePickupLocation: {
    'sv-SE': 'Välj utlämningsställe',
    'en-GB': 'Choose pick up point',
    'nb-NO': 'Velg utleveringssted',
    'da-DK': 'Vælg udleveringssted',
  },
  invalidValue: {
    'sv-SE': 'Ogiltigt värde',
    'en-GB': 'Invalid value',
    'nb-NO': 'Ugyldig verdi',
    'da-DK': 'Ugyldig værdi',
  },
  whereToServe: {
    'sv-SE': 'Var vill du bli serverad?',
    'en-GB': 'Where would you like to be served?',
    'nb-NO': 'Hvor vil du bli servert?',
    'da-DK': 'Hvor vil du gerne serveres?',
  },
  // Shown when no delivery location is open.
  noLocations: {
    'sv-SE': 'Restaurangen har tyvärr stängt.',
    'en-GB': 'The restaurant is unfortunately closed.',
    'nb-NO': 'Restauranten er dessverre stengt.',
    'da-DK': 'Restauranten er desværre lukket.',
  },
  search: {
    'sv-SE': 'Sök',
    'en-GB': 'Search',
    'nb-NO': 'Søk',
    'da-DK': 'Søg',
  },
  noResults: {
    'sv-SE': 'Inga resultat hittades',
    'en-GB': 'No results found',
    'nb-NO': 'Fant ingen resultater',
    'da-DK': 'Ingen resultater fundet',
  },
});
