import { defineStringTable } from '../StringTable';

/** The appearance screen; its rows are keyed by the theme values. */
export const APPEARANCE_SCREEN_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Utseende',
    'en-GB': 'Appearance',
    'nb-NO': 'Utseende',
    'da-DK': 'Udseende',
  },
  buttonText: {
    'sv-SE': 'Spara',
    'en-GB': 'Save',
    'nb-NO': 'Lagre',
    'da-DK': 'Gem',
  },
  system: {
    'sv-SE': 'Systemets tema',
    'en-GB': 'System theme',
    'nb-NO': 'Systemets tema',
    'da-DK': 'Systemets tema',
  },
  light: {
    'sv-SE': 'Ljust tema',
    'en-GB': 'Light theme',
    'nb-NO': 'Lett tema',
    'da-DK': 'Lyst tema',
  },
  dark: {
    'sv-SE': 'Mörkt tema',
    'en-GB': 'Dark theme',
    'nb-NO': 'Mørkt tema',
    'da-DK': 'Mørkt tema',
  },
});
