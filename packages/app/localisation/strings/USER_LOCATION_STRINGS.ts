import { defineStringTable } from '../StringTable';

/** The position button and its failure text. */
export const USER_LOCATION_STRINGS = defineStringTable({
  nearMe: {
    'sv-SE': 'Nära mig',
    'en-GB': 'Near me',
    'nb-NO': 'Nær meg',
    'da-DK': 'Nær mig',
  },
  failed: {
    'sv-SE': 'Kunde inte hitta din position',
    'en-GB': 'Could not find your position',
    'nb-NO': 'Fant ikke posisjonen din',
    'da-DK': 'Kunne ikke finde din position',
  },
});
