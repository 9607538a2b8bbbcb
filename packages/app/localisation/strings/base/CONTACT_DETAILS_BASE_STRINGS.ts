import { APP_NAME } from '../../brand/BrandValues';
import { joinBrandName } from '../../joinBrandName';
import { defineStringTable } from '../../StringTable';

/** The e-mail field and the marketing consent, shared by the receipt screen and the contact form. */
export const CONTACT_DETAILS_BASE_STRINGS = defineStringTable({
  // Followed by `privacyPolicy` as a link. Only the English text names the product a second time.
  marketingCheckbox: joinBrandName(APP_NAME, {
    'sv-SE': [
      'Jag godkänner att ',
      ' sparar min e-postadress och skickar nyheter och relevant information till mig. Jag godkänner även ',
    ],
    'en-GB': [
      'I agree that ',
      ' can store my email address and send me news and relevant information about OVRA. I also accept the ',
    ],
    'nb-NO': [
      'Jeg godtar at ',
      ' kan lagre e-postadressen min og sende meg nyheter og relevant informasjon. Jeg godtar også ',
    ],
    'da-DK': [
      'Jeg accepterer, at ',
      ' må gemme min e-mailadresse og sende mig nyheder og relevant information. Jeg accepterer også ',
    ],
  }),
  privacyPolicy: {
    'sv-SE': 'data- och integritetspolicyn.',
    'en-GB': 'data and privacy policy.',
    'nb-NO': 'personvernerklæringen.',
    'da-DK': 'data- og privatlivspolitikken.',
  },
  enterEmail: {
    'sv-SE': 'E-postadress',
    'en-GB': 'Email address',
    'nb-NO': 'E-postadresse',
    'da-DK': 'E-mailadresse',
  },
  invalidEmail: {
    'sv-SE': 'Ogiltig e-postadress',
    'en-GB': 'Invalid email address',
    'nb-NO': 'Ugyldig e-postadresse',
    'da-DK': 'Ugyldig e-mailadresse',
  },
  emailRequired: {
    'sv-SE': 'En e-postadress måste anges',
    'en-GB': 'An e-mail address must be provided',
    'nb-NO': 'En e-postadresse må oppgis',
    'da-DK': 'Der skal angives en e-mailadresse',
  },
});
