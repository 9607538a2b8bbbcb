import { defineStringTable } from '../StringTable';

/** The name of the filter category that gathers the products of no other category. */
export const CATEGORY_PRODUCT_FILTER_STRINGS = defineStringTable({
  other: {
    'sv-SE': 'Övrigt',
    'en-GB': 'Other',
    'nb-NO': 'Annet',
    'da-DK': 'Andet',
  },
});
