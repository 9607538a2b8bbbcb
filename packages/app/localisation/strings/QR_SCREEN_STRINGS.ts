import { defineStringTable } from '../StringTable';

/** Caption of the QR scanner, and the name of its close control. */
export const QR_SCREEN_STRINGS = defineStringTable({
  scanCode: {
    'sv-SE': 'Skanna QR-kod',
    'en-GB': 'Scan QR code',
    'nb-NO': 'Skann QR-kode',
    'da-DK': 'Scan QR-kode',
  },
  close: {
    'sv-SE': 'Stäng skannern',
    'en-GB': 'Close the scanner',
    'nb-NO': 'Lukk skanneren',
    'da-DK': 'Luk scanneren',
  },
});
