import { defineStringTable } from '../StringTable';

/** The hint to scan the seller's QR code. */
export const QR_MODAL_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Hitta din restaurang',
    'en-GB': 'Find your restaurant',
    'nb-NO': 'Finn restauranten din',
    'da-DK': 'Find din restaurant',
  },
  text: {
    'sv-SE': 'Skanna QR-koden på restaurangen för att se deras meny',
    'en-GB': 'Scan the QR code at the restaurant to see their menu',
    'nb-NO': 'Skann QR-koden på restauranten for å se menyen deres',
    'da-DK': 'Scan QR-koden på restauranten for at se deres menu',
  },
  ok: {
    'sv-SE': 'OK!',
    'en-GB': 'OKAY!',
    'nb-NO': 'OK!',
    'da-DK': 'OK!',
  },
});
