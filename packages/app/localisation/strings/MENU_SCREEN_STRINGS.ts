import { defineStringTable } from '../StringTable';

/** The tip card, with older menu texts. */
export const MENU_SCREEN_STRINGS = defineStringTable({
  searchText: {
    'sv-SE': 'Vad är du sugen på?',
    'en-GB': 'What are you craving?',
    'nb-NO': 'Hva har du lyst på?',
    'da-DK': 'Hvad har du lyst til?',
  },
  yourSearch: {
    'sv-SE': 'SÖKRESULTAT',
    'en-GB': 'SEARCH RESULT',
    'nb-NO': 'SØKERESULTAT',
    'da-DK': 'SØGERESULTAT',
  },
  clear: {
    'sv-SE': 'RENSA',
    'en-GB': 'CLEAR',
    'nb-NO': 'TØM',
    'da-DK': 'RYD',
  },
  nothingExist: {
    'sv-SE': 'Här finns inget att se.',
    'en-GB': 'Nothing to see here.',
    'nb-NO': 'Her er det ingenting å se.',
    'da-DK': 'Her er ikke noget at se.',
  },
  all: {
    'sv-SE': 'ALLA',
    'en-GB': 'ALL',
    'nb-NO': 'ALT',
    'da-DK': 'ALT',
  },
  beer: {
    'sv-SE': 'ÖL',
    'en-GB': 'BEER',
    'nb-NO': 'ØL',
    'da-DK': 'ØL',
  },
  wine: {
    'sv-SE': 'VIN',
    'en-GB': 'WINE',
    'nb-NO': 'VIN',
    'da-DK': 'VIN',
  },
  sparkling: {
    'sv-SE': 'MOUSSERANDE',
    'en-GB': 'SPARKLING',
    'nb-NO': 'MUSSERENDE',
    'da-DK': 'MOUSSERENDE',
  },
  drinks: {
    'sv-SE': 'DRINKAR',
    'en-GB': 'DRINKS',
    'nb-NO': 'DRINKER',
    'da-DK': 'DRINKS',
  },
  softdrinks: {
    'sv-SE': 'LÄSK',
    'en-GB': 'SOFT DRINKS',
    'nb-NO': 'BRUS',
    'da-DK': 'SODAVAND',
  },
  tipTitle: {
    'sv-SE': 'Vill du ge dricks till personalen?',
    'en-GB': 'Do you want to tip the staff?',
    'nb-NO': 'Vil du gi driks til personalet?',
    'da-DK': 'Vil du give personalet drikkepenge?',
  },
  tipText: {
    'sv-SE': 'Du har handlat för $amount$ under ditt besök på $name$.',
    'en-GB': 'You have spent $amount$ during your visit at $name$.',
    'nb-NO': 'Du har handlet for $amount$ under besøket ditt på $name$.',
    'da-DK': 'Du har brugt $amount$ under dit besøg på $name$.',
  },
  feedbackTitle: {
    'sv-SE': 'Vill du lämna ett omdöme?',
    'en-GB': 'Do you want to give feedback?',
    'nb-NO': 'Vil du gi tilbakemelding?',
    'da-DK': 'Vil du give feedback?',
  },
  feedbackText: {
    'sv-SE': 'Det är viktigt för oss på $name$ att veta vad du tycker.',
    'en-GB': 'It is important to us at $name$ to know what you think.',
    'nb-NO': 'Det er viktig for oss på $name$ å vite hva du synes.',
    'da-DK': 'Det er vigtigt for os på $name$ at vide, hvad du synes.',
  },
  explainerButtontext: {
    'sv-SE': 'OK, jag förstår',
    'en-GB': 'OK, I got it',
    'nb-NO': 'OK, jeg skjønner',
    'da-DK': 'OK, forstået',
  },
  entryTicketPopupTitle: {
    'sv-SE': 'Entrébiljetter',
    'en-GB': 'Entry tickets',
    'nb-NO': 'Inngangsbilletter',
    'da-DK': 'Entrébilletter',
  },
  entryTicketPopupText: {
    'sv-SE': 'Det finns nya entrébiljetter!',
    'en-GB': 'There are new entry tickets available!',
    'nb-NO': 'Det er nye inngangsbilletter tilgjengelige!',
    'da-DK': 'Der er nye entrébilletter!',
  },
  entryTicketPopupButtontext: {
    'sv-SE': 'OK, ta mig dit',
    'en-GB': 'OK, take me there',
    'nb-NO': 'OK, ta meg dit',
    'da-DK': 'OK, tag mig derhen',
  },
});
