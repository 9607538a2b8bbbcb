import { defineStringTable } from '../StringTable';

/**
 * The greeting above the seller list, picked by the local hour and weekday. The locales differ in
 * content: the Norwegian and Danish texts are mostly a plain good-day greeting.
 */
export const GREETING_TEXTS = defineStringTable({
  goodMorning: {
    'sv-SE': 'God morgon!',
    'en-GB': 'Good morning',
    'nb-NO': 'God morgen!',
    'da-DK': 'God morgen!',
  },
  goodAm: {
    'sv-SE': 'God förmiddag!',
    'en-GB': 'Good morning',
    'nb-NO': 'God dag!',
    'da-DK': 'God dag!',
  },
  lunchtime: {
    'sv-SE': 'Lunchtime?',
    'en-GB': 'Lunchtime?',
    'nb-NO': 'God dag!',
    'da-DK': 'God dag!',
  },
  goodPm: {
    'sv-SE': 'God eftermiddag!',
    'en-GB': 'Good afternoon',
    'nb-NO': 'God dag!',
    'da-DK': 'God dag!',
  },
  goodEvening: {
    'sv-SE': 'God kväll!',
    'en-GB': 'Good evening!',
    'nb-NO': 'God kveld!',
    'da-DK': 'God aften!',
  },
  midnight: {
    'sv-SE': 'Midnight snack?',
    'en-GB': 'Midnight snack?',
    'nb-NO': 'God kveld!',
    'da-DK': 'God aften!',
  },
  casualFriday: {
    'sv-SE': 'Casual Friday!',
    'en-GB': 'Casual Friday',
    'nb-NO': 'God dag!',
    'da-DK': 'God dag!',
  },
  fridayFeeling: {
    'sv-SE': 'That friday feeling!',
    'en-GB': 'That friday feeling',
    'nb-NO': 'God dag!',
    'da-DK': 'God dag!',
  },
  wednesday: {
    'sv-SE': 'Glad lillördag!',
    'en-GB': 'Afterwork?',
    'nb-NO': 'God dag!',
    'da-DK': 'God dag!',
  },
  saturday: {
    'sv-SE': 'Äntligen lördag!',
    'en-GB': 'Finally saturday',
    'nb-NO': 'God dag!',
    'da-DK': 'God dag!',
  },
  thursday: {
    'sv-SE': 'Thursday Thirstday?',
    'en-GB': 'Thursday Thirstday?',
    'nb-NO': 'God dag!',
    'da-DK': 'God dag!',
  },
  sunday: {
    'sv-SE': 'Sunday funday!',
    'en-GB': 'Sunday funday',
    'nb-NO': 'God dag!',
    'da-DK': 'God dag!',
  },
});
