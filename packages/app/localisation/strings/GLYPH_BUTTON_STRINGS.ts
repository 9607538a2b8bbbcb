import { defineStringTable } from '../StringTable';

/**
 * What screen readers and voice control call the buttons that show only a symbol of the icon
 * font: the symbol's letter means nothing said aloud.
 */
export const GLYPH_BUTTON_STRINGS = defineStringTable({
  remove: {
    'sv-SE': 'Ta bort',
    'en-GB': 'Remove',
    'nb-NO': 'Fjern',
    'da-DK': 'Fjern',
  },
  fewer: {
    'sv-SE': 'Minska antal',
    'en-GB': 'Decrease quantity',
    'nb-NO': 'Reduser antall',
    'da-DK': 'Færre',
  },
  more: {
    'sv-SE': 'Öka antal',
    'en-GB': 'Increase quantity',
    'nb-NO': 'Øk antall',
    'da-DK': 'Flere',
  },
});
