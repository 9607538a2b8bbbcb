import { defineStringTable } from '../StringTable';

/** The title of the card payment screen. */
export const ADYEN_PAYMENT_SCREEN_STRINGS = defineStringTable({
  scheme: {
    'sv-SE': 'Betala med kort',
    'en-GB': 'Pay by card',
    'nb-NO': 'Betal med kort',
    'da-DK': 'Betal med kort',
  },
});
