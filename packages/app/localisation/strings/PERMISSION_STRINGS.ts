import { APP_NAME } from '../brand/BrandValues';
import { joinBrandName } from '../joinBrandName';
import { defineStringTable } from '../StringTable';

/** The alerts shown when camera access is refused. */
export const PERMISSION_STRINGS = defineStringTable({
  noCamera: {
    'sv-SE': 'Ingen åtkomst till kameran',
    'en-GB': 'No access to the camera',
    'nb-NO': 'Ingen tilgang til kameraet',
    'da-DK': 'Ingen adgang til kameraet',
  },
  cameraDisabledText: {
    'sv-SE':
      'Behörigheten att använda kameran måste vara aktiverad innan du kan skanna en QR-kod. Aktivera den i systeminställningarna.',
    'en-GB':
      'The permission to use the camera must be enabled before you can scan a QR code. Enabled it in the system settings.',
    'nb-NO':
      'Tillatelsen til å bruke kameraet må være slått på før du kan skanne en QR-kode. Slå den på i systeminnstillingene.',
    'da-DK':
      'Tilladelsen til at bruge kameraet skal være slået til, før du kan scanne en QR-kode. Slå den til i systemindstillingerne.',
  },
  cameraDeniedText: joinBrandName(APP_NAME, {
    'sv-SE': ['Du måste tillåta ', ' att använda kameran innan du kan skanna en QR-kod.'],
    'en-GB': ['You must allow ', ' to use the camera before you can scan a QR code.'],
    'nb-NO': ['Du må gi ', ' tilgang til kameraet før du kan skanne en QR-kode.'],
    'da-DK': ['Du skal give ', ' adgang til kameraet, før du kan scanne en QR-kode.'],
  }),
  openSettings: {
    'sv-SE': 'Öppna inställningar',
    'en-GB': 'Open settings',
    'nb-NO': 'Åpne innstillinger',
    'da-DK': 'Åbn indstillinger',
  },
  cancel: {
    'sv-SE': 'Avbryt',
    'en-GB': 'Cancel',
    'nb-NO': 'Avbryt',
    'da-DK': 'Annuller',
  },
});
