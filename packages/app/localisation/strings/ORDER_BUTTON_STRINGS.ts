import { defineStringTable } from '../StringTable';

/** The menu's order button. */
export const ORDER_BUTTON_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'SLUTFÖR DIN BESTÄLLNING',
    'en-GB': 'COMPLETE ORDER',
    'nb-NO': 'Fullfør bestillingen',
    'da-DK': 'Fuldfør din bestilling',
  },
});
