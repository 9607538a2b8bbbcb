import { defineStringTable } from '../StringTable';

/** The language screen. */
export const LANGUAGE_SCREEN_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Välj språk',
    'en-GB': 'Select language',
    'nb-NO': 'Velg språk',
    'da-DK': 'Vælg sprog',
  },
  buttonText: {
    'sv-SE': 'SPARA',
    'en-GB': 'SAVE',
    'nb-NO': 'LAGRE',
    'da-DK': 'GEMME',
  },
});
