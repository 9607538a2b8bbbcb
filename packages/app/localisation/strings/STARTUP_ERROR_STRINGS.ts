import { defineStringTable } from '../StringTable';

/** The notice shown when the app could not finish starting, with its retry. */
export const STARTUP_ERROR_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Appen kunde inte starta',
    'en-GB': 'The app could not start',
    'nb-NO': 'Appen kunne ikke starte',
    'da-DK': 'Appen kunne ikke starte',
  },
  message: {
    'sv-SE': 'Kontrollera din anslutning och försök igen.',
    'en-GB': 'Check your connection and try again.',
    'nb-NO': 'Sjekk tilkoblingen din og prøv igjen.',
    'da-DK': 'Tjek din forbindelse, og prøv igen.',
  },
  retry: {
    'sv-SE': 'Försök igen',
    'en-GB': 'Try again',
    'nb-NO': 'Prøv igjen',
    'da-DK': 'Prøv igen',
  },
});
