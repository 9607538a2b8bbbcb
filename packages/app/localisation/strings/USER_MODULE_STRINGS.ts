import { defineStringTable } from '../StringTable';

/** The alert shown when the app cannot create its backend user. */
export const USER_MODULE_STRINGS = defineStringTable({
  // Names the product itself rather than the brand value.
  couldNotConnectTitle: {
    'sv-SE': 'Kunde inte ansluta till OVRA',
    'en-GB': 'Could not connect to OVRA',
    'nb-NO': 'Kunne ikke koble til OVRA',
    'da-DK': 'Kunne ikke oprette forbindelse til OVRA',
  },
  couldNotConnectMessage: {
    'sv-SE': 'Kontrollera din internetanslutning',
    'en-GB': 'Please check your internet connection',
    'nb-NO': 'Sjekk internettilkoblingen din',
    'da-DK': 'Tjek din internetforbindelse',
  },
  tryAgain: {
    'sv-SE': 'Försök igen',
    'en-GB': 'Try again',
    'nb-NO': 'Prøv igjen',
    'da-DK': 'Prøv igen',
  },
});
