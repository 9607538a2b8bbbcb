import { APP_NAME } from '../brand/BrandValues';
import { joinBrandName } from '../joinBrandName';
import { defineStringTable } from '../StringTable';

/**
 * Names of the payment methods and of the provider's card brands, and the Swish notices. The
 * brand keys are the provider's brand codes, so a card's name is looked up by its brand.
 */
export const PAYMENT_METHOD_STRINGS = defineStringTable({
  enter: {
    'sv-SE': 'ANGE',
    'en-GB': 'ENTER',
    'nb-NO': 'ANGI',
    'da-DK': 'INDTAST',
  },
  payAtCounter: {
    'sv-SE': 'Betala i kassan',
    'en-GB': 'Pay at counter',
    'nb-NO': 'Ikke betal gjennom appen',
    'da-DK': 'Betale ikke via appen',
  },
  swish: {
    'sv-SE': 'Swish',
    'en-GB': 'Swish',
    'nb-NO': 'Swish',
    'da-DK': 'Swish',
  },
  amex: {
    'sv-SE': 'American Express',
    'en-GB': 'American Express',
    'nb-NO': 'American Express',
    'da-DK': 'American Express',
  },
  mc: {
    'sv-SE': 'Mastercard',
    'en-GB': 'Mastercard',
    'nb-NO': 'Mastercard',
    'da-DK': 'Mastercard',
  },
  visa: {
    'sv-SE': 'Visa',
    'en-GB': 'Visa',
    'nb-NO': 'Visa',
    'da-DK': 'Visa',
  },
  maestro: {
    'sv-SE': 'Maestro',
    'en-GB': 'Maestro',
    'nb-NO': 'Maestro',
    'da-DK': 'Maestro',
  },
  maestrouk: {
    'sv-SE': 'Maestro',
    'en-GB': 'Maestro',
    'nb-NO': 'Maestro',
    'da-DK': 'Maestro',
  },
  dankort: {
    'sv-SE': 'Dankort',
    'en-GB': 'Dankort',
    'nb-NO': 'Dankort',
    'da-DK': 'Dankort',
  },
  visadankort: {
    'sv-SE': 'Visa/Dankort',
    'en-GB': 'Visa/Dankort',
    'nb-NO': 'Visa/Dankort',
    'da-DK': 'Visa/Dankort',
  },
  unknownCard: {
    'sv-SE': 'Kort',
    'en-GB': 'Card',
    'nb-NO': 'Kort',
    'da-DK': 'Betalingskort',
  },
  scheme: {
    'sv-SE': 'Betala med kort',
    'en-GB': 'Pay by card',
    'nb-NO': 'Betal med kort',
    'da-DK': 'Betal med kort',
  },
  noPaymentRequired: {
    'sv-SE': 'Ingen betalning krävs',
    'en-GB': 'No payment required',
    'nb-NO': 'Ingen betaling kreves',
    'da-DK': 'Ingen betaling påkrævet',
  },
  swishNotAvailableClip: joinBrandName(APP_NAME, {
    'sv-SE': ['Ladda ner ', ' från App Store för att betala med Swish'],
    'en-GB': ['Download ', ' from App Store to pay with Swish'],
    'nb-NO': ['Last ned ', ' fra App Store for å betale med Swish'],
    'da-DK': ['Download ', ' fra App Store for at betale med Swish'],
  }),
  swishNotAvailableWeb: joinBrandName(APP_NAME, {
    'sv-SE': ['Ladda ner ', ' från App Store eller Google Play för att betala med Swish'],
    'en-GB': ['Download ', ' from App Store or Google Play to pay with Swish'],
    'nb-NO': ['Last ned ', ' fra App Store eller Google Play for å betale med Swish'],
    'da-DK': ['Download ', ' fra App Store eller Google Play for at betale med Swish'],
  }),
  // Bold, before the text of a Swish service notice.
  swishError: {
    'sv-SE': 'Driftstörning: ',
    'en-GB': 'Service malfunction: ',
    'nb-NO': 'Driftsforstyrrelse: ',
    'da-DK': 'Driftsforstyrrelse: ',
  },
  genericSwishErrorMessage: {
    'sv-SE': 'Just nu har flera banker problem med Swish',
    'en-GB': 'Currently several banks have issues with Swish',
    'nb-NO': 'Akkurat nå har flere banker problemer med Swish',
    'da-DK': 'Lige nu har flere banker problemer med Swish',
  },
});
