import { defineStringTable } from '../../StringTable';

/** Choosing and consuming entry tickets, shared by the orders list and the tickets of one order. */
export const ENTRY_TICKET_CONSUMPTION_BASE_STRINGS = defineStringTable({
  couldNotConsumeTitle: {
    'sv-SE': 'Biljetten kunde inte förbrukas',
    'en-GB': 'The ticket could not be consumed',
    'nb-NO': 'Billetten kunne ikke brukes',
    'da-DK': 'Billetten kunne ikke bruges',
  },
  couldNotConsumeMessage: {
    'sv-SE': 'En av biljetterna du valde kunde inte förbrukas. Försök igen.',
    'en-GB': 'One of the tickets you selected could not be consumed. Please try again.',
    'nb-NO': 'En av billettene du valgte kunne ikke brukes. Prøv igjen.',
    'da-DK': 'En af de billetter, du valgte, kunne ikke bruges. Prøv igen.',
  },
  differentDeliveryLocationsTitle: {
    'sv-SE': 'Biljetterna kan inte förbrukas samtidigt',
    'en-GB': 'The tickets can not be consumed at the same time',
    'nb-NO': 'Billettene kan ikke brukes samtidig',
    'da-DK': 'Billetterne kan ikke bruges på samme tid',
  },
  differentDeliveryLocationsMessage: {
    'sv-SE': 'Biljetterna du valde köptes på olika restauranger och kan inte förbrukas samtidigt.',
    'en-GB':
      'The tickets you selected were bought att different restaurants, and can not be consumed at the same time.',
    'nb-NO':
      'Billettene du valgte ble kjøpt på forskjellige restauranter og kan ikke brukes samtidig.',
    'da-DK':
      'De billetter, du valgte, blev købt på forskellige restauranter og kan ikke bruges på samme tid.',
  },
  paymentNotCapturedMessage: {
    'sv-SE': 'Betalningen för din biljett behandlas fortfarande. Försök igen om en stund.',
    'en-GB':
      'The payment for your ticket is still beeing being processed. Please try again in a moment.',
    'nb-NO': 'Betalingen for billetten din behandles fortsatt. Prøv igjen om litt.',
    'da-DK': 'Betalingen for din billet behandles stadig. Prøv igen om lidt.',
  },
  processingPayment: {
    'sv-SE': 'Behandlar betalning',
    'en-GB': 'Processing payment',
    'nb-NO': 'Behandler betaling',
    'da-DK': 'Behandler betaling',
  },
  // Followed by a space and the number selected.
  consume: {
    'sv-SE': 'Förbruka',
    'en-GB': 'Consume',
    'nb-NO': 'Bruk',
    'da-DK': 'Brug',
  },
  selectAll: {
    'sv-SE': 'Välj alla',
    'en-GB': 'Select all',
    'nb-NO': 'Velg alle',
    'da-DK': 'Vælg alle',
  },
  deselectAll: {
    'sv-SE': 'Avmarkera alla',
    'en-GB': 'Deselect all',
    'nb-NO': 'Fjern alle valg',
    'da-DK': 'Fravælg alle',
  },
  // Preceded by the number and a space.
  tickets: {
    'sv-SE': 'biljetter',
    'en-GB': 'tickets',
    'nb-NO': 'billetter',
    'da-DK': 'billetter',
  },
});
