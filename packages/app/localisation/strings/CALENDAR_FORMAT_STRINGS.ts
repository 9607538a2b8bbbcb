import { defineStringTable } from '../StringTable';

/**
 * Calendar words for the date library's calendar formats. The brackets make the library print
 * the word literally; readers append format tokens such as " LT".
 */
export const CALENDAR_FORMAT_STRINGS = defineStringTable({
  today: {
    'sv-SE': '[Idag]',
    'en-GB': '[Today]',
    'nb-NO': '[I dag]',
    'da-DK': '[I dag]',
  },
  tomorrow: {
    'sv-SE': '[Imorgon]',
    'en-GB': '[Tomorrow]',
    'nb-NO': '[I morgen]',
    'da-DK': '[I morgen]',
  },
  yesterday: {
    'sv-SE': '[Igår]',
    'en-GB': '[Yesterday]',
    'nb-NO': '[I går]',
    'da-DK': '[I går]',
  },
});
