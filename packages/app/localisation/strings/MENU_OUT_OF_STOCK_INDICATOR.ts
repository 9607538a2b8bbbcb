import { defineStringTable } from '../StringTable';

/** The sold-out badge. */
export const MENU_OUT_OF_STOCK_INDICATOR = defineStringTable({
  soldOut: {
    'sv-SE': 'Slutsåld',
    'en-GB': 'Sold out',
    'nb-NO': 'Utsolgt',
    'da-DK': 'Udsolgt',
  },
});
