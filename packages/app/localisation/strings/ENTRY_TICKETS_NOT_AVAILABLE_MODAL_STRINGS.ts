import { APP_NAME } from '../brand/BrandValues';
import { joinBrandName } from '../joinBrandName';
import { defineStringTable } from '../StringTable';

/** Entry tickets are sold in the installed app only, not on the web or in the app clip. */
export const ENTRY_TICKETS_NOT_AVAILABLE_MODAL_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Skaffa appen för att köpa entrébiljetter',
    'en-GB': 'Get the app to buy entry tickets',
    'nb-NO': 'Last ned appen for å kjøpe inngangsbilletter',
    'da-DK': 'Hent appen for at købe entrébilletter',
  },
  text: joinBrandName(APP_NAME, {
    'sv-SE': [
      'Du behöver installera ',
      ' från App Store eller Google Play för att kunna köpa entrébiljetter.',
    ],
    'en-GB': [
      'You need to install ',
      ' from the App Store or Google Play in order to buy entry tickets.',
    ],
    'nb-NO': [
      'Du må installere ',
      ' fra App Store eller Google Play for å kunne kjøpe inngangsbilletter.',
    ],
    'da-DK': [
      'Du skal installere ',
      ' fra App Store eller Google Play for at kunne købe entrébilletter.',
    ],
  }),
  appClipText: joinBrandName(APP_NAME, {
    'sv-SE': ['Du behöver installera ', ' från App Store för att kunna köpa entrébiljetter.'],
    'en-GB': ['You need to install ', ' from the App Store in order to buy entry tickets.'],
    'nb-NO': ['Du må installere ', ' fra App Store for å kunne kjøpe inngangsbilletter.'],
    'da-DK': ['Du skal installere ', ' fra App Store for at kunne købe entrébilletter.'],
  }),
});
