import { defineStringTable } from '../StringTable';

/** The seller search field. */
export const SELLER_SEARCH_STRINGS = defineStringTable({
  searchButton: {
    'sv-SE': 'Sök',
    'en-GB': 'Search',
    'nb-NO': 'Søk',
    'da-DK': 'Søg',
  },
  searchPlaceholder: {
    'sv-SE': 'Sök efter en restaurang',
    'en-GB': 'Search for a restaurant',
    'nb-NO': 'Søk etter en restaurant',
    'da-DK': 'Søg efter en restaurant',
  },
  noResults: {
    'sv-SE': 'Inga resultat',
    'en-GB': 'No results',
    'nb-NO': 'Ingen resultater',
    'da-DK': 'Ingen resultater',
  },
  searchHint: {
    'sv-SE': 'Sök för att hitta din restaurang',
    'en-GB': 'Search, to find your restaurant',
    'nb-NO': 'Søk for å finne restauranten din',
    'da-DK': 'Søg for at finde din restaurant',
  },
  clear: {
    'sv-SE': 'Rensa',
    'en-GB': 'Clear',
    'nb-NO': 'Tøm',
    'da-DK': 'Ryd',
  },
  loading: {
    'sv-SE': 'Laddar...',
    'en-GB': 'Loading...',
    'nb-NO': 'Laster inn...',
    'da-DK': 'Indlæser...',
  },
});
