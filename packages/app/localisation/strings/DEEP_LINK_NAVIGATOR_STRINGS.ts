import { defineStringTable } from '../StringTable';

/** The alert shown when a scanned or opened link is the app's download link. */
export const DEEP_LINK_NAVIGATOR_STRINGS = defineStringTable({
  downloadLinkTitle: {
    'sv-SE': 'Hoppsan!',
    'en-GB': 'Oops!',
    'nb-NO': 'Oisann!',
    'da-DK': 'Ups!',
  },
  downloadLinkMessage: {
    'sv-SE': 'QR-koden används för att ladda ner appen. Använd listan i stället.',
    'en-GB': 'The QR code is used to download the app. Please use the list instead.',
    'nb-NO': 'QR-koden brukes til å laste ned appen. Bruk listen i stedet.',
    'da-DK': 'QR-koden bruges til at downloade appen. Brug listen i stedet.',
  },
  ok: {
    'sv-SE': 'OK',
    'en-GB': 'OKAY',
    'nb-NO': 'OK',
    'da-DK': 'OK',
  },
});
