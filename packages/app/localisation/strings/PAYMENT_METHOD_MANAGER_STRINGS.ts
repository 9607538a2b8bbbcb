import { defineStringTable } from '../StringTable';

/** The alert when the order amount is too low for every payment method. */
export const PAYMENT_METHOD_MANAGER_STRINGS = defineStringTable({
  valueTooLowTitle: {
    'sv-SE': 'För lågt belopp',
    'en-GB': 'Order amount too low',
    'nb-NO': 'For lavt beløp',
    'da-DK': 'For lavt beløb',
  },
  valueTooLowMessage: {
    'sv-SE': 'Beloppet är för lågt för att kunna beställa.',
    'en-GB': 'The amount is too low to make an order.',
    'nb-NO': 'Beløpet er for lavt til å kunne bestille.',
    'da-DK': 'Beløbet er for lavt til at kunne bestille.',
  },
});
