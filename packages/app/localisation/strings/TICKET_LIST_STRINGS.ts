import { composeStringTables } from '../composeStringTables';
import { defineStringTable } from '../StringTable';
import { ENTRY_TICKET_CONSUMPTION_BASE_STRINGS } from './base/ENTRY_TICKET_CONSUMPTION_BASE_STRINGS';

/** The orders tab. */
export const TICKET_LIST_STRINGS = composeStringTables({
  base: ENTRY_TICKET_CONSUMPTION_BASE_STRINGS,
  own: defineStringTable({
    closed: {
      'sv-SE': 'Historik',
      'en-GB': 'History',
      'nb-NO': 'Historikk',
      'da-DK': 'Historik',
    },
    inProgress: {
      'sv-SE': 'Pågående',
      'en-GB': 'In progress',
      'nb-NO': 'Pågående',
      'da-DK': 'Igangværende',
    },
    failedToLoad: {
      'sv-SE': 'Kunde inte hämta några beställningar.\nKontrollera din internetanslutning.',
      'en-GB': 'Could not fetch any orders.\nPlease check your internet connection.',
      'nb-NO': 'Kunne ikke hente noen bestillinger.\nSjekk internettilkoblingen din.',
      'da-DK': 'Kunne ikke hente nogen bestillinger.\nTjek din internetforbindelse.',
    },
    noTickets: {
      'sv-SE': 'Inga beställningar att visa',
      'en-GB': 'No orders to display',
      'nb-NO': 'Ingen bestillinger å vise',
      'da-DK': 'Ingen bestillinger at vise',
    },
    foodAndDrinks: {
      'sv-SE': 'Mat och dryck',
      'en-GB': 'Food and drinks',
      'nb-NO': 'Mat og drikke',
      'da-DK': 'Mad og drikke',
    },
    usableEntryTickets: {
      'sv-SE': 'Aktuella biljetter',
      'en-GB': 'Consumable tickets',
      'nb-NO': 'Aktuelle billetter',
      'da-DK': 'Aktuelle billetter',
    },
    futureEntryTickets: {
      'sv-SE': 'Kommande biljetter',
      'en-GB': 'Future tickets',
      'nb-NO': 'Kommende billetter',
      'da-DK': 'Kommende billetter',
    },
  }),
});
