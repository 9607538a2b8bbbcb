import { defineStringTable } from '../StringTable';

/** Titles of the three bottom tabs. */
export const ROUTER_STRINGS = defineStringTable({
  map: {
    'sv-SE': 'Restauranger',
    'en-GB': 'Restaurants',
    'nb-NO': 'Restauranter',
    'da-DK': 'Restauranter',
  },
  menu: {
    'sv-SE': 'Meny',
    'en-GB': 'Menu',
    'nb-NO': 'Meny',
    'da-DK': 'Menu',
  },
  orders: {
    'sv-SE': 'Beställningar',
    'en-GB': 'Orders',
    'nb-NO': 'Bestillinger',
    'da-DK': 'Bestillinger',
  },
});
