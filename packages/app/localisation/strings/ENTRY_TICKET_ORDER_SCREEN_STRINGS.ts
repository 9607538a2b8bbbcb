import { composeStringTables } from '../composeStringTables';
import { defineStringTable } from '../StringTable';
import { ENTRY_TICKET_CONSUMPTION_BASE_STRINGS } from './base/ENTRY_TICKET_CONSUMPTION_BASE_STRINGS';

/** The entry tickets of one order. */
export const ENTRY_TICKET_ORDER_SCREEN_STRINGS = composeStringTables({
  base: ENTRY_TICKET_CONSUMPTION_BASE_STRINGS,
  own: defineStringTable({
    title: {
      'sv-SE': 'Dina biljetter',
      'en-GB': 'Your tickets',
      'nb-NO': 'Billettene dine',
      'da-DK': 'Dine billetter',
    },
    // Before the order reference.
    order: {
      'sv-SE': 'Beställning',
      'en-GB': 'Order',
      'nb-NO': 'Bestilling',
      'da-DK': 'Bestilling',
    },
    ticketInfo: {
      'sv-SE':
        'Välj de biljetter du vill använda vid entrén. Endast personalen ska aktivera biljetterna.',
      'en-GB':
        'Please select the tickets you want to use at the entrance. Only the staff should activate the tickets.',
      'nb-NO':
        'Velg billettene du vil bruke ved inngangen. Bare personalet skal aktivere billettene.',
      'da-DK':
        'Vælg de billetter, du vil bruge ved indgangen. Kun personalet må aktivere billetterne.',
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
    archivedTickets: {
      'sv-SE': 'Förbrukade och utgångna biljetter',
      'en-GB': 'Used and expired tickets',
      'nb-NO': 'Brukte og utløpte billetter',
      'da-DK': 'Brugte og udløbne billetter',
    },
  }),
});
