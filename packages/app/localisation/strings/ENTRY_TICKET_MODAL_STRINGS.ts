import { defineStringTable } from '../StringTable';
import { MENU_ITEM_MODAL_STRINGS } from './MENU_ITEM_MODAL_STRINGS';

// The choice sections are those of the product modal, so their texts are shared with it.
const { exactLimit, upperLowerLimited, lowerLimited, upperLimited, modifiers } =
  MENU_ITEM_MODAL_STRINGS;

/** The entry-ticket modal and its choice sections. */
export const ENTRY_TICKET_MODAL_STRINGS = defineStringTable({
  button: {
    'sv-SE': 'VÄLJ ETT DATUM',
    'en-GB': 'CHOOSE A DATE',
    'nb-NO': 'VELG EN DATO',
    'da-DK': 'VÆLG EN DATO',
  },
  quantity: {
    'sv-SE': 'ANTAL',
    'en-GB': 'QUANTITY',
    'nb-NO': 'ANTALL',
    'da-DK': 'ANTAL',
  },
  // Followed by a space and the price of one ticket.
  addTicket: {
    'sv-SE': 'LÄGG TILL BILJETT - ',
    'en-GB': 'ADD TICKET - ',
    'nb-NO': 'LEGG TIL BILLETT - ',
    'da-DK': 'TILFØJ BILLET - ',
  },
  // Followed by a space and the price of all the tickets.
  addTickets: {
    'sv-SE': 'LÄGG TILL $NBR_TICKETS$ BILJETTER - ',
    'en-GB': 'ADD $NBR_TICKETS$ TICKETS - ',
    'nb-NO': 'LEGG TIL $NBR_TICKETS$ BILLETTER - ',
    'da-DK': 'TILFØJ $NBR_TICKETS$ BILLETTER - ',
  },
  // Followed by a space and the price, when the modal edits a basket line.
  change: {
    'sv-SE': 'ÄNDRA - ',
    'en-GB': 'CHANGE - ',
    'nb-NO': 'ENDRE - ',
    'da-DK': 'ÆNDR - ',
  },
  goToModifiers: {
    'sv-SE': 'VÄLJ TILLVAL',
    'en-GB': 'CHOOSE MODIFIERS',
    'nb-NO': 'VELG TILLEGG',
    'da-DK': 'VÆLG TILFØJELSER',
  },
  dates: {
    'sv-SE': 'Tillgängliga datum',
    'en-GB': 'Available dates',
    'nb-NO': 'Tilgjengelige datoer',
    'da-DK': 'Tilgængelige datoer',
  },
  exactLimit,
  upperLowerLimited,
  lowerLimited,
  upperLimited,
  modifiers,
});
