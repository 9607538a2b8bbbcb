import { defineStringTable } from '../StringTable';

/** The menu row. */
export const MENU_ITEM_STRINGS = defineStringTable({
  readMore: {
    'sv-SE': 'Läs mer',
    'en-GB': 'Read more',
    'nb-NO': 'Les mer',
    'da-DK': 'Læs mere',
  },
});
