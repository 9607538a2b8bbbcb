import { defineStringTable } from '../StringTable';

/** The modal shown when the place a ticket belongs to is closed. */
export const TICKET_LOCATION_CLOSED_MODAL_STRINGS = defineStringTable({
  button: {
    'sv-SE': 'OK',
    'en-GB': 'OK',
    'nb-NO': 'OK',
    'da-DK': 'OK',
  },
  boldtext: {
    'sv-SE': 'Platsen är stängd',
    'en-GB': 'The location is closed',
    'nb-NO': 'Stedet er stengt',
    'da-DK': 'Stedet er lukket',
  },
  body: {
    'sv-SE': 'Platsen för din biljett är stängd för tillfället. Kontakta personalen.',
    'en-GB': 'The location of your ticket is closed at the moment. Please contact the staff.',
    'nb-NO': 'Stedet for billetten din er stengt for øyeblikket. Ta kontakt med personalet.',
    'da-DK': 'Stedet for din billet er lukket i øjeblikket. Kontakt personalet.',
  },
  offline: {
    'sv-SE': 'Platsen är inte uppkopplad just nu',
    'en-GB': 'The location is offline right now',
    'nb-NO': 'Stedet er ikke tilkoblet akkurat nå',
    'da-DK': 'Stedet er ikke online lige nu',
  },
});
