import { PROFILE_SCREEN_TITLE } from '../brand/BrandValues';
import { defineStringTable } from '../StringTable';

/** The header of the orders and settings tab. */
export const PROFILE_SCREEN_STRINGS = defineStringTable({
  tickets: {
    'sv-SE': 'BESTÄLLNINGAR',
    'en-GB': 'ORDERS',
    'nb-NO': 'BESTILLINGER',
    'da-DK': 'BESTILLINGER',
  },
  settings: {
    'sv-SE': 'INSTÄLLNINGAR',
    'en-GB': 'SETTINGS',
    'nb-NO': 'INNSTILLINGER',
    'da-DK': 'INDSTILLINGER',
  },
  cameraExplainerTitle: {
    'sv-SE': 'Lägg till ett foto',
    'en-GB': 'Add a photo',
    'nb-NO': 'Legg til et bilde',
    'da-DK': 'Tilføj et billede',
  },
  cameraExplainerText: {
    'sv-SE': 'Lägg till en profilbild för smidigare service!',
    'en-GB': 'Add a profile picture for smoother service!',
    'nb-NO': 'Legg til et profilbilde for enklere service!',
    'da-DK': 'Tilføj et profilbillede for en nemmere service!',
  },
  cameraExplainerButton: {
    'sv-SE': 'OK, jag förstår',
    'en-GB': 'OK, I got it',
    'nb-NO': 'OK, jeg skjønner',
    'da-DK': 'OK, forstået',
  },
  myOVRA: PROFILE_SCREEN_TITLE,
});
