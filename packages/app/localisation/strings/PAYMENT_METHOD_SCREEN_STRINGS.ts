import { defineStringTable } from '../StringTable';

/** The payment method screen and its Swish handling. */
export const PAYMENT_METHOD_SCREEN_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Välj betalningssätt',
    'en-GB': 'Select payment method',
    'nb-NO': 'Velg betalingsmåte',
    'da-DK': 'Vælg betalingsmetode',
  },
  // Followed by a space and the total in parentheses.
  continue: {
    'sv-SE': 'FORTSÄTT',
    'en-GB': 'CONTINUE',
    'nb-NO': 'FORTSETT',
    'da-DK': 'NÆSTE',
  },
  abortPayment: {
    'sv-SE': 'Är du säker på att du vill avbryta?',
    'en-GB': 'Are you sure you would like to cancel?',
    'nb-NO': 'Er du sikker på at du vil avbryte?',
    'da-DK': 'Er du sikker på, at du vil annullere?',
  },
  abortPaymentMessage: {
    'sv-SE': 'Är du säker på att du vill avbryta?',
    'en-GB': 'Are you sure you would like to cancel?',
    'nb-NO': 'Er du sikker på at du vil avbryte?',
    'da-DK': 'Er du sikker på, at du vil annullere?',
  },
  threeDFailed: {
    'sv-SE': 'Betalningen kunde inte genomföras',
    'en-GB': 'Payment could not be completed',
    'nb-NO': 'Betalingen kunne ikke fullføres',
    'da-DK': 'Betalingen kunne ikke gennemføres',
  },
  threeDFailedMessage: {
    'sv-SE':
      '3D Secure-verifieringen misslyckades. Det händer om verifieringen från din bank misslyckas, om CVC-koden är felaktig eller om kortet inte längre är giltigt.',
    'en-GB':
      'The 3D Secure verification failed. This occurs if the verification from your bank fails, if the CVC code is incorrect, or if the card no longer is valid.',
    'nb-NO':
      '3D Secure-verifiseringen mislyktes. Dette skjer hvis verifiseringen fra banken din mislykkes, hvis CVC-koden er feil, eller hvis kortet ikke lenger er gyldig.',
    'da-DK':
      '3D Secure-godkendelsen mislykkedes. Det sker, hvis godkendelsen fra din bank mislykkes, hvis CVC-koden er forkert, eller hvis kortet ikke længere er gyldigt.',
  },
  swishFailed: {
    'sv-SE': 'Betalningen kunde inte genomföras',
    'en-GB': 'Payment could not be completed',
    'nb-NO': 'Betalingen kunne ikke fullføres',
    'da-DK': 'Betalingen kunne ikke gennemføres',
  },
  swishFailedMessage: {
    'sv-SE': 'Swish-betalningen kunde inte genomföras',
    'en-GB': 'Swish payment could not be completed',
    'nb-NO': 'Swish-betalingen kunne ikke fullføres',
    'da-DK': 'Swish-betalingen kunne ikke gennemføres',
  },
  no: {
    'sv-SE': 'Nej',
    'en-GB': 'No',
    'nb-NO': 'Nei',
    'da-DK': 'Nej',
  },
  yes: {
    'sv-SE': 'Ja',
    'en-GB': 'Yes',
    'nb-NO': 'Ja',
    'da-DK': 'Ja',
  },
  noPaymentMethodsAvailable: {
    'sv-SE': 'Inga betalningssätt tillgängliga.',
    'en-GB': 'No payment methods available.',
    'nb-NO': 'Ingen tilgjengelige betalingsmåter.',
    'da-DK': 'Ingen tilgængelige betalingsmetoder.',
  },
  unknownErrorTitle: {
    'sv-SE': 'Ett okänt fel inträffade',
    'en-GB': 'An unknown error occured',
    'nb-NO': 'Det oppstod en ukjent feil',
    'da-DK': 'Der opstod en ukendt fejl',
  },
  unknownErrorMessage: {
    'sv-SE': 'Försök igen.',
    'en-GB': 'Please try again.',
    'nb-NO': 'Prøv igjen.',
    'da-DK': 'Prøv igen.',
  },
});
