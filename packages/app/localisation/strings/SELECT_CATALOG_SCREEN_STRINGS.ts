import { defineStringTable } from '../StringTable';

/** The catalog selection screen. */
export const SELECT_CATALOG_SCREEN_STRINGS = defineStringTable({
  noCatalogs: {
    'sv-SE': 'Inga menyer att visa',
    'en-GB': 'No menus to display',
    'nb-NO': 'Ingen menyer å vise',
    'da-DK': 'Ingen menuer at vise',
  },
  showClosedCatalogs: {
    'sv-SE': 'Visa stängda menyer',
    'en-GB': 'Show closed menus',
    'nb-NO': 'Vis stengte menyer',
    'da-DK': 'Vis lukkede menuer',
  },
  hideClosedCatalogs: {
    'sv-SE': 'Dölj stängda menyer',
    'en-GB': 'Hide closed menus',
    'nb-NO': 'Skjul stengte menyer',
    'da-DK': 'Skjul lukkede menuer',
  },
  closed: {
    'sv-SE': 'Stängt',
    'en-GB': 'Closed',
    'nb-NO': 'Stengt',
    'da-DK': 'Lukket',
  },
});
