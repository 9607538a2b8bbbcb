import { defineStringTable } from '../StringTable';

/** A catalog button on the catalog selection screen. */
export const CATALOG_BUTTON_STRINGS = defineStringTable({
  closedToday: {
    'sv-SE': 'Stängt idag',
    'en-GB': 'Closed today',
    'nb-NO': 'Stengt i dag',
    'da-DK': 'Lukket i dag',
  },
});
