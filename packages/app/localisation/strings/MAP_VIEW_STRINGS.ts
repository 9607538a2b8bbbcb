import { MAP_VIEW_APP_NAME } from '../brand/BrandValues';
import { defineStringTable } from '../StringTable';

/** Map header texts. */
export const MAP_VIEW_STRINGS = defineStringTable({
  appName: MAP_VIEW_APP_NAME,
  searchAddress: {
    'sv-SE': 'Sök efter en adress',
    'en-GB': 'Search for an address',
    'nb-NO': 'Søk etter en adresse',
    'da-DK': 'Søg efter en adresse',
  },
});
