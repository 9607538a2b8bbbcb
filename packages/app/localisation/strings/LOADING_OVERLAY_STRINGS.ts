import { defineStringTable } from '../StringTable';

/** Caption of the loading overlay. */
export const LOADING_OVERLAY_STRINGS = defineStringTable({
  loading: {
    'sv-SE': 'Laddar...',
    'en-GB': 'Loading...',
    'nb-NO': 'Laster inn...',
    'da-DK': 'Indlæser...',
  },
});
