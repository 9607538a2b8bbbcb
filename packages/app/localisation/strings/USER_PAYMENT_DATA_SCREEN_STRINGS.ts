import { defineStringTable } from '../StringTable';

/** The saved cards screen. */
export const USER_PAYMENT_DATA_SCREEN_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Sparade kort',
    'en-GB': 'Saved cards',
    'nb-NO': 'Lagrede kort',
    'da-DK': 'Gemte kort',
  },
  noPaymentMethodsAvailable: {
    'sv-SE': 'Det finns inga sparade kort.',
    'en-GB': 'There are no saved cards.',
    'nb-NO': 'Det finnes ingen lagrede kort.',
    'da-DK': 'Der er ingen gemte kort.',
  },
  deleteMethod: {
    'sv-SE': 'Ta bort',
    'en-GB': 'Delete',
    'nb-NO': 'Slett',
    'da-DK': 'Slet',
  },
  deleteMethodMessage: {
    'sv-SE': 'Vill du ta bort det sparade kortet?',
    'en-GB': 'Do you want to remove the saved card?',
    'nb-NO': 'Vil du fjerne det lagrede kortet?',
    'da-DK': 'Vil du fjerne det gemte kort?',
  },
  cancel: {
    'sv-SE': 'Avbryt',
    'en-GB': 'Cancel',
    'nb-NO': 'Avbryt',
    'da-DK': 'Annuller',
  },
  yes: {
    'sv-SE': 'Ja',
    'en-GB': 'Yes',
    'nb-NO': 'Ja',
    'da-DK': 'Ja',
  },
  failure: {
    'sv-SE': 'Fel',
    'en-GB': 'Failure',
    'nb-NO': 'Feil',
    'da-DK': 'Fejl',
  },
  failureMessage: {
    'sv-SE': 'Något gick fel, försök igen om en stund',
    'en-GB': 'Something went wrong, please try again in a moment',
    'nb-NO': 'Noe gikk galt, prøv igjen om litt',
    'da-DK': 'Noget gik galt, prøv igen om lidt',
  },
});
