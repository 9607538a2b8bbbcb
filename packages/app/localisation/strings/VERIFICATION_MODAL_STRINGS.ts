import { defineStringTable } from '../StringTable';

/** The question whether the guest is at the nearest seller. */
export const VERIFICATION_MODAL_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Befinner du dig just nu på',
    'en-GB': 'Are you currently at',
    'nb-NO': 'Er du nå på',
    'da-DK': 'Er du lige nu på',
  },
  text: {
    'sv-SE': 'Kolla in menyn!',
    'en-GB': 'Check out the menu!',
    'nb-NO': 'Ta en titt på menyen!',
    'da-DK': 'Tjek menuen!',
  },
  yes: {
    'sv-SE': 'JA',
    'en-GB': 'YES',
    'nb-NO': 'JA',
    'da-DK': 'JA',
  },
  no: {
    'sv-SE': 'NEJ',
    'en-GB': 'NO',
    'nb-NO': 'NEI',
    'da-DK': 'NEJ',
  },
});
