import { composeStringTables } from '../composeStringTables';
import { defineStringTable } from '../StringTable';
import { CONTACT_DETAILS_BASE_STRINGS } from './base/CONTACT_DETAILS_BASE_STRINGS';

/** The contact details form of the payment method screen. */
export const PAYMENT_METHOD_CONTACT_DETAILS_STRINGS = composeStringTables({
  base: CONTACT_DETAILS_BASE_STRINGS,
  own: defineStringTable({
    contactDetails: {
      'sv-SE': 'Kontaktuppgifter',
      'en-GB': 'Contact details',
      'nb-NO': 'Kontaktinformasjon',
      'da-DK': 'Kontaktoplysninger',
    },
  }),
});
