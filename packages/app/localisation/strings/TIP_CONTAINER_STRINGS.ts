import { defineStringTable } from '../StringTable';

/** The tip picker of the basket; "$curr$" is the basket's currency code. */
export const TIP_CONTAINER_STRINGS = defineStringTable({
  tipText: {
    'sv-SE': 'Dricks till personalen',
    'en-GB': 'Tip to staff',
    'nb-NO': 'Driks til personalet',
    'da-DK': 'Drikkepenge til personalet',
  },
  custom: {
    'sv-SE': 'Valfritt',
    'en-GB': 'Custom',
    'nb-NO': 'Eget beløp',
    'da-DK': 'Eget beløb',
  },
  customDescription: {
    'sv-SE': 'Ange valfritt belopp ($curr$)',
    'en-GB': 'Enter custom amount ($curr$)',
    'nb-NO': 'Skriv inn eget beløp ($curr$)',
    'da-DK': 'Indtast eget beløb ($curr$)',
  },
  alertTitle: {
    'sv-SE': 'Ogiltigt belopp',
    'en-GB': 'Invalid amount',
    'nb-NO': 'Ugyldig beløp',
    'da-DK': 'Ugyldigt beløb',
  },
  alertFive: {
    'sv-SE': 'Lägsta beloppet är 5 $curr$',
    'en-GB': 'Lowest amount is 5 $curr$',
    'nb-NO': 'Laveste beløp er 5 $curr$',
    'da-DK': 'Laveste beløb er 5 $curr$',
  },
  alertTooHigh: {
    'sv-SE': 'Högsta beloppet är 50 000 $curr$',
    'en-GB': 'Highest amount is 50 000 $curr$',
    'nb-NO': 'Høyeste beløp er 50 000 $curr$',
    'da-DK': 'Højeste beløb er 50.000 $curr$',
  },
  alertString: {
    'sv-SE': 'Ange ett belopp i siffror',
    'en-GB': 'Please enter a numerical amount',
    'nb-NO': 'Skriv inn et beløp i tall',
    'da-DK': 'Indtast et beløb i tal',
  },
  cancel: {
    'sv-SE': 'Avbryt',
    'en-GB': 'Cancel',
    'nb-NO': 'Avbryt',
    'da-DK': 'Annuller',
  },
  ok: {
    'sv-SE': 'OK',
    'en-GB': 'OK',
    'nb-NO': 'OK',
    'da-DK': 'OK',
  },
});
