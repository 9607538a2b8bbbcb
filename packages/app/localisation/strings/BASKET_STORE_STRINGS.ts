import { defineStringTable } from '../StringTable';

/** The alerts shown when a basket limit is reached. */
export const BASKET_STORE_STRINGS = defineStringTable({
  itemLimitTitle: {
    'sv-SE': 'För många produkter',
    'en-GB': 'Too many products',
    'nb-NO': 'For mange produkter',
    'da-DK': 'For mange produkter',
  },
  // Followed by a space, the limit, a space and `products`.
  itemLimitMessage: {
    'sv-SE': 'Köp från den här säljaren får inte innehålla fler än',
    'en-GB': 'Purchases from this merchant may not contain more than',
    'nb-NO': 'Kjøp fra denne selgeren kan ikke inneholde mer enn',
    'da-DK': 'Køb fra denne sælger må ikke indeholde mere end',
  },
  amountLimitTitle: {
    'sv-SE': 'Beställningens totalsumma är för hög',
    'en-GB': 'Total order sum is too high',
    'nb-NO': 'Totalsummen for bestillingen er for høy',
    'da-DK': 'Bestillingens samlede beløb er for højt',
  },
  // Followed by a space, the limit in major units, a space and the currency code.
  amountLimitMessage: {
    'sv-SE': 'Beställningens totalsumma får inte överstiga',
    'en-GB': 'The total order sum may not exceed',
    'nb-NO': 'Totalsummen for bestillingen kan ikke overstige',
    'da-DK': 'Bestillingens samlede beløb må ikke overstige',
  },
  products: {
    'sv-SE': 'varor per beställning',
    'en-GB': 'items per order',
    'nb-NO': 'varer per bestilling',
    'da-DK': 'varer pr. bestilling',
  },
});
