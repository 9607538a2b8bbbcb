import { defineStringTable } from '../StringTable';

/** Rows of the orders list. */
export const TICKET_LIST_ITEM_STRINGS = defineStringTable({
  receipt: {
    'sv-SE': 'Kvitto',
    'en-GB': 'Receipt',
    'nb-NO': 'Kvittering',
    'da-DK': 'Kvittering',
  },
  ticket: {
    'sv-SE': 'Entrébiljett',
    'en-GB': 'Entry ticket',
    'nb-NO': 'Inngangsbillett',
    'da-DK': 'Entrébillet',
  },
  pickUp: {
    'sv-SE': 'Avhämtning',
    'en-GB': 'Pick up',
    'nb-NO': 'Henting',
    'da-DK': 'Afhentning',
  },
  tip: {
    'sv-SE': 'Dricks',
    'en-GB': 'Tip',
    'nb-NO': 'Driks',
    'da-DK': 'Drikkepenge',
  },
  // Followed by a space and the order time.
  ordered: {
    'sv-SE': 'Beställd',
    'en-GB': 'Ordered',
    'nb-NO': 'Bestilt',
    'da-DK': 'Bestilt',
  },
});
