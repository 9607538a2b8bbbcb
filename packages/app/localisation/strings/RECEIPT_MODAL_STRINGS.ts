import { defineStringTable } from '../StringTable';

/** The receipt download modal. */
export const RECEIPT_MODAL_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Ladda ner kvitton',
    'en-GB': 'Download receipts',
    'nb-NO': 'Last ned kvitteringer',
    'da-DK': 'Download kvitteringer',
  },
  description: {
    'sv-SE': 'Välj ett kvitto att ladda ner',
    'en-GB': 'Select a receipt to download',
    'nb-NO': 'Velg en kvittering å laste ned',
    'da-DK': 'Vælg den kvittering, du vil downloade',
  },
  close: {
    'sv-SE': 'Stäng',
    'en-GB': 'Close',
    'nb-NO': 'Lukk',
    'da-DK': 'Luk',
  },
});
