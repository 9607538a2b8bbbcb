import { defineStringTable } from '../StringTable';

/** The modal shown while the seller is closed. */
export const SELLER_CLOSED_MODAL_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Tyvärr har vi stängt just nu',
    'en-GB': 'Sorry, we are currently closed',
    'nb-NO': 'Beklager, vi har stengt akkurat nå',
    'da-DK': 'Beklager, vi har lukket lige nu',
  },
  text: {
    'sv-SE': 'Redan lagda beställningar kan fortfarande hämtas.',
    'en-GB': 'Already placed orders can still be picked up.',
    'nb-NO': 'Bestillinger som allerede er lagt inn, kan fortsatt hentes.',
    'da-DK': 'Allerede afgivne bestillinger kan stadig afhentes.',
  },
  buttonText: {
    'sv-SE': 'TILLBAKA',
    'en-GB': 'BACK',
    'nb-NO': 'TILBAKE',
    'da-DK': 'TILBAGE',
  },
});
