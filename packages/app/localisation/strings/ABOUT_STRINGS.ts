import { ABOUT_APP_NAME } from '../brand/BrandValues';
import { defineStringTable } from '../StringTable';

/** The about and licence screens. */
export const ABOUT_STRINGS = defineStringTable({
  about: ABOUT_APP_NAME,
  // Before the app version.
  version: {
    'sv-SE': 'Version ',
    'en-GB': 'Version ',
    'nb-NO': 'Versjon ',
    'da-DK': 'Version ',
  },
  // Before the device client reference.
  clientID: {
    'sv-SE': 'Klient-ID: ',
    'en-GB': 'Client ID: ',
    'nb-NO': 'Klient-ID: ',
    'da-DK': 'Klient-id: ',
  },
  openSourceLicenses: {
    'sv-SE': 'Licenser',
    'en-GB': 'Licenses',
    'nb-NO': 'Lisenser',
    'da-DK': 'Licenser',
  },
  testModeEnabled: {
    'sv-SE': 'Testsäljare har aktiverats',
    'en-GB': 'Test sellers have been activated',
    'nb-NO': 'Testselgere er aktivert',
    'da-DK': 'Testsælgere er aktiveret',
  },
});
