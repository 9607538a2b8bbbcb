import { defineStringTable } from '../StringTable';

/** Alerts for the payment provider's result codes. */
export const ADYEN_RESULT_ALERTER_STRINGS = defineStringTable({
  paymentFailedTitle: {
    'sv-SE': 'Betalningen misslyckades',
    'en-GB': 'Payment failed',
    'nb-NO': 'Betalingen mislyktes',
    'da-DK': 'Betalingen mislykkedes',
  },
  paymentFailedMessage: {
    'sv-SE': 'Ett fel inträffade när betalningen behandlades. Försök igen.',
    'en-GB': 'An error occured while processing the payment. Please try again.',
    'nb-NO': 'Det oppstod en feil under behandlingen av betalingen. Prøv igjen.',
    'da-DK': 'Der opstod en fejl under behandlingen af betalingen. Prøv igen.',
  },
  schemeRefusedTitle: {
    'sv-SE': 'Betalningen nekades',
    'en-GB': 'Payment declined',
    'nb-NO': 'Betalingen ble avvist',
    'da-DK': 'Betalingen blev afvist',
  },
  schemeRefusedMessage: {
    'sv-SE': 'Kontrollera kortuppgifterna eller försök med ett annat kort.',
    'en-GB': 'Please verify the card details, or try with a different card.',
    'nb-NO': 'Kontroller kortopplysningene, eller prøv med et annet kort.',
    'da-DK': 'Kontrollér kortoplysningerne, eller prøv med et andet kort.',
  },
  paymentCancelledTitle: {
    'sv-SE': 'Betalningen avbröts',
    'en-GB': 'The payment was cancelled',
    'nb-NO': 'Betalingen ble avbrutt',
    'da-DK': 'Betalingen blev annulleret',
  },
  paymentCancelledMessage: {
    'sv-SE': 'Vänligen försök igen för att gå vidare med beställningen.',
    'en-GB': 'Please try agin to continue with your order.',
    'nb-NO': 'Vennligst prøv igjen for å fortsette med bestillingen.',
    'da-DK': 'Prøv venligst igen for at fortsætte med ordren.',
  },
  genericRefusedTitle: {
    'sv-SE': 'Betalningen nekades',
    'en-GB': 'Payment declined',
    'nb-NO': 'Betalingen ble avvist',
    'da-DK': 'Betalingen blev afvist',
  },
  genericRefusedMessage: {
    'sv-SE': 'Försök med ett annat betalningssätt.',
    'en-GB': 'Please try a different payment method.',
    'nb-NO': 'Prøv en annen betalingsmåte.',
    'da-DK': 'Prøv en anden betalingsmetode.',
  },
});
