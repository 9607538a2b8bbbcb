import { defineStringTable } from '../StringTable';

/** Names of the screen frame's header controls, said by screen readers. */
export const BASIC_SCREEN_CONTAINER_STRINGS = defineStringTable({
  back: {
    'sv-SE': 'Tillbaka',
    'en-GB': 'Back',
    'nb-NO': 'Tilbake',
    'da-DK': 'Tilbage',
  },
  close: {
    'sv-SE': 'Stäng',
    'en-GB': 'Close',
    'nb-NO': 'Lukk',
    'da-DK': 'Luk',
  },
});
