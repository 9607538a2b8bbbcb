import { defineStringTable } from '../StringTable';

/** The in-app notifications. */
export const NOTIFICATION_STORE_STRINGS = defineStringTable({
  readyForPickupTitle: {
    'sv-SE': 'Din beställning är klar',
    'en-GB': 'Your order is ready',
    'nb-NO': 'Bestillingen din er klar',
    'da-DK': 'Din bestilling er klar',
  },
  showTicket: {
    'sv-SE': 'Visa biljetten när du hämtar din beställning',
    'en-GB': 'Please show the ticket when fetching your order',
    'nb-NO': 'Vis billetten når du henter bestillingen din',
    'da-DK': 'Vis billetten, når du henter din bestilling',
  },
  toTicketButton: {
    'sv-SE': 'Visa beställning',
    'en-GB': 'Show order',
    'nb-NO': 'Vis bestilling',
    'da-DK': 'Vis bestilling',
  },
  rejectTitle: {
    'sv-SE': 'Din beställning avvisades',
    'en-GB': 'Your order was rejected',
    'nb-NO': 'Bestillingen din ble avvist',
    'da-DK': 'Din bestilling blev afvist',
  },
  // One sentence in three parts; the middle one is bold.
  rejectText1: {
    'sv-SE': 'Din beställning avvisades av personalen. Det reserverade',
    'en-GB': 'Your order was rejected by the staff. The reserved',
    'nb-NO': 'Bestillingen din ble avvist av personalet. Det reserverte',
    'da-DK': 'Din bestilling blev afvist af personalet. Det reserverede',
  },
  rejectBold: {
    'sv-SE': ' beloppet kommer inte att dras ',
    'en-GB': ' amount will not be charged ',
    'nb-NO': ' beløpet vil ikke bli trukket ',
    'da-DK': ' beløb vil ikke blive trukket ',
  },
  rejectText2: {
    'sv-SE': 'från ditt konto.',
    'en-GB': 'from your account.',
    'nb-NO': 'fra kontoen din.',
    'da-DK': 'fra din konto.',
  },
  rejectButtonText: {
    'sv-SE': 'Okej, jag förstår!',
    'en-GB': 'Okay, I got it!',
    'nb-NO': 'OK, jeg skjønner!',
    'da-DK': 'Okay, forstået!',
  },
  creditedTitle: {
    'sv-SE': 'Din beställning har återbetalats',
    'en-GB': 'Your order was refunded',
    'nb-NO': 'Bestillingen din ble refundert',
    'da-DK': 'Din bestilling er blevet refunderet',
  },
  creditedText: {
    'sv-SE': 'Din beställning har återbetalats av personalen.',
    'en-GB': 'Your order has been refunded by the staff.',
    'nb-NO': 'Bestillingen din har blitt refundert av personalet.',
    'da-DK': 'Din bestilling er blevet refunderet af personalet.',
  },
  creditedButtonText: {
    'sv-SE': 'Okej, jag förstår!',
    'en-GB': 'Okay, I got it!',
    'nb-NO': 'OK, jeg skjønner!',
    'da-DK': 'Okay, forstået!',
  },
  newDeliveryTimeTitle: {
    'sv-SE': 'Nytt meddelande om din beställning',
    'en-GB': 'New message about your order',
    'nb-NO': 'Ny melding om bestillingen din',
    'da-DK': 'Ny besked om din bestilling',
  },
  newDeliveryTimeText: {
    'sv-SE': 'Din beställning har fått en ny beräknad leveranstid',
    'en-GB': 'Your order has gotten a new estimated delivery time',
    'nb-NO': 'Bestillingen din har fått en ny beregnet leveringstid',
    'da-DK': 'Din bestilling har fået en ny forventet leveringstid',
  },
  newDeliveryTimeButtonText: {
    'sv-SE': 'Följ din beställning',
    'en-GB': 'Follow your order',
    'nb-NO': 'Følg bestillingen din',
    'da-DK': 'Følg din bestilling',
  },
  pickUpInBarTitle: {
    'sv-SE': 'Din beställning är redo att hämtas!',
    'en-GB': 'Your order is ready for pick up!',
    'nb-NO': 'Bestillingen din er klar til henting!',
    'da-DK': 'Din bestilling er klar til afhentning!',
  },
  ticketConfirmedTitle: {
    'sv-SE': 'Beställningen har accepterats',
    'en-GB': 'Order accepted',
    'nb-NO': 'Bestillingen er godtatt',
    'da-DK': 'Bestillingen er accepteret',
  },
  ticketConfirmedText: {
    'sv-SE': 'Restaurangen har accepterat din beställning',
    'en-GB': 'The restaurant accepted your order',
    'nb-NO': 'Restauranten har godtatt bestillingen din',
    'da-DK': 'Restauranten har accepteret din bestilling',
  },
});
