import { defineStringTable } from '../StringTable';

/** Caption of the QR scanner. */
export const QR_SCREEN_STRINGS = defineStringTable({
  scanCode: {
    'sv-SE': 'Skanna QR-kod',
    'en-GB': 'Scan QR code',
    'nb-NO': 'Skann QR-kode',
    'da-DK': 'Scan QR-kode',
  },
});
