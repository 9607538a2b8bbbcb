import { defineStringTable } from '../StringTable';

/** What a screen reader says for a banner that opens a web page; `$host$` is the page's site. */
export const BANNER_STRINGS = defineStringTable({
  openLink: {
    'sv-SE': 'Öppna länken till $host$',
    'en-GB': 'Open the link to $host$',
    'nb-NO': 'Åpne lenken til $host$',
    'da-DK': 'Åbn linket til $host$',
  },
});
