import { defineStringTable } from '../StringTable';

/** Entries of an order's message thread. */
export const MESSAGE_STRINGS = defineStringTable({
  orderCreated: {
    'sv-SE': 'Tack för din beställning!',
    'en-GB': 'Thank you for your order!',
    'nb-NO': 'Takk for bestillingen din!',
    'da-DK': 'Tak for din bestilling!',
  },
  orderAccepted: {
    'sv-SE': 'Din beställning har bekräftats av personalen.',
    'en-GB': 'Your order has been confirmed by the staff.',
    'nb-NO': 'Bestillingen din er bekreftet av personalet.',
    'da-DK': 'Din bestilling er blevet bekræftet af personalet.',
  },
  orderDelivered: {
    'sv-SE': 'Tack för ditt köp! Betalningen har genomförts och din beställning har levererats.',
    'en-GB':
      'Thank you for your purchase! Your payment was successful and your order has been delivered.',
    'nb-NO': 'Takk for kjøpet! Betalingen er gjennomført, og bestillingen din er levert.',
    'da-DK': 'Tak for dit køb! Betalingen er gennemført, og din bestilling er leveret.',
  },
  // Followed by the new time.
  deliveryTime: {
    'sv-SE': 'Din beställning har en ny beräknad leveranstid kl. ',
    'en-GB': 'Your order has a new estimated time of delivery at ',
    'nb-NO': 'Bestillingen din har en ny beregnet leveringstid kl. ',
    'da-DK': 'Din bestilling har en ny forventet leveringstid kl. ',
  },
  orderRejected: {
    'sv-SE': 'Din beställning har avvisats och hela betalningen har återbetalats.',
    'en-GB': 'Your order has been rejected and your payment was fully refunded.',
    'nb-NO': 'Bestillingen din er avvist, og hele betalingen er refundert.',
    'da-DK': 'Din bestilling er blevet afvist, og hele betalingen er refunderet.',
  },
  orderReadyForPickup: {
    'sv-SE': 'Din beställning är redo att hämtas',
    'en-GB': 'Your order is ready for pickup',
    'nb-NO': 'Bestillingen din er klar til henting',
    'da-DK': 'Din bestilling er klar til afhentning',
  },
});
