import { defineStringTable } from '../StringTable';

/** The pay button of the web edition's card form. */
export const ADYEN_WEB_COMPONENT_STRINGS = defineStringTable({
  pay: {
    'sv-SE': 'Betala',
    'en-GB': 'Pay',
    'nb-NO': 'Betal',
    'da-DK': 'Betal',
  },
});
