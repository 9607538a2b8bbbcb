import { defineStringTable } from '../StringTable';

/** The product modal and its choice sections. */
export const MENU_ITEM_MODAL_STRINGS = defineStringTable({
  // Followed by a space and the price.
  add: {
    'sv-SE': 'LÄGG TILL - ',
    'en-GB': 'ADD - ',
    'nb-NO': 'LEGGE TIL - ',
    'da-DK': 'TILFØJE - ',
  },
  quantity: {
    'sv-SE': 'ANTAL',
    'en-GB': 'QUANTITY',
    'nb-NO': 'ANTALL',
    'da-DK': 'ANTAL',
  },
  size: {
    'sv-SE': 'STORLEK',
    'en-GB': 'SIZE',
    'nb-NO': 'STØRRELSE',
    'da-DK': 'STØRRELSE',
  },
  vintage: {
    'sv-SE': 'ÅRGÅNG',
    'en-GB': 'VINTAGE',
    'nb-NO': 'ÅRGANG',
    'da-DK': 'ÅRGANG',
  },
  // Followed by a space and the price, when the modal edits a basket line.
  change: {
    'sv-SE': 'ÄNDRA - ',
    'en-GB': 'CHANGE - ',
    'nb-NO': 'ENDRING - ',
    'da-DK': 'LAVE OM - ',
  },
  close: {
    'sv-SE': 'STÄNG',
    'en-GB': 'CLOSE',
    'nb-NO': 'LUKK',
    'da-DK': 'LUK',
  },
  modifiers: {
    'sv-SE': 'TILLVAL',
    'en-GB': 'EXTRAS',
    'nb-NO': 'TILLEGG',
    'da-DK': 'TILFØJELSE',
  },
  // Preceded by the required count and a space.
  exactLimit: {
    'sv-SE': 'måste väljas',
    'en-GB': 'must be picked',
    'nb-NO': 'må velges',
    'da-DK': 'skal vælges',
  },
  upperLowerLimited: {
    'sv-SE': 'Minst {min}, max {max}',
    'en-GB': 'Minimum {min}, maximum {max}',
    'nb-NO': 'Minimum {min}, maksimum {max}',
    'da-DK': 'Minimum {min}, maksimum {max}',
  },
  lowerLimited: {
    'sv-SE': 'Minst ',
    'en-GB': 'Minimum ',
    'nb-NO': 'Minimum ',
    'da-DK': 'Minimum ',
  },
  upperLimited: {
    'sv-SE': 'Max ',
    'en-GB': 'Maximum ',
    'nb-NO': 'Maksimum ',
    'da-DK': 'Maksimum ',
  },
});
