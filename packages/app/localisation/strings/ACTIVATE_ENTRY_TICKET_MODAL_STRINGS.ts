import { defineStringTable } from '../StringTable';

/** The staff confirmation for consuming tickets. */
export const ACTIVATE_ENTRY_TICKET_MODAL_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'VIKTIG INFORMATION',
    'en-GB': 'IMPORTANT INFORMATION',
    'nb-NO': 'VIKTIG INFORMASJON',
    'da-DK': 'VIGTIG INFORMATION',
  },
  boldtext: {
    'sv-SE': 'Förbruka inte biljetten på egen hand.',
    'en-GB': "Please don't consume the ticket on your own.",
    'nb-NO': 'Ikke bruk billetten på egen hånd.',
    'da-DK': 'Brug ikke billetten på egen hånd.',
  },
  body: {
    'sv-SE': 'Endast personalen ska använda den här funktionen. Det går inte att ångra.',
    'en-GB': 'Only the staff should use this function. You can not revert this.',
    'nb-NO': 'Bare personalet skal bruke denne funksjonen. Dette kan ikke angres.',
    'da-DK': 'Kun personalet må bruge denne funktion. Det kan ikke fortrydes.',
  },
  consumeTicket: {
    'sv-SE': 'Förbruka biljett',
    'en-GB': 'Consume ticket',
    'nb-NO': 'Bruk billett',
    'da-DK': 'Brug billet',
  },
  consumeTickets: {
    'sv-SE': 'Förbruka $NBR_TICKETS$ biljetter',
    'en-GB': 'Consume $NBR_TICKETS$ tickets',
    'nb-NO': 'Bruk $NBR_TICKETS$ billetter',
    'da-DK': 'Brug $NBR_TICKETS$ billetter',
  },
  confirm: {
    'sv-SE': 'Bekräfta',
    'en-GB': 'Confirm',
    'nb-NO': 'Bekreft',
    'da-DK': 'Bekræft',
  },
  failedToActivateTitle: {
    'sv-SE': 'Ett fel inträffade',
    'en-GB': 'An error occured',
    'nb-NO': 'Det oppstod en feil',
    'da-DK': 'Der opstod en fejl',
  },
  failedToActivateMessage: {
    'sv-SE': 'En av dina biljetter kunde inte förbrukas. Försök igen.',
    'en-GB': 'One of your tickets could not be consumed. Please try again.',
    'nb-NO': 'En av billettene dine kunne ikke brukes. Prøv igjen.',
    'da-DK': 'En af dine billetter kunne ikke bruges. Prøv igen.',
  },
  differentDeliveryLocationsTitle: {
    'sv-SE': 'Biljetterna kan inte förbrukas samtidigt',
    'en-GB': 'The tickets can not be consumed at the same time',
    'nb-NO': 'Billettene kan ikke brukes samtidig',
    'da-DK': 'Billetterne kan ikke bruges på samme tid',
  },
  differentDeliveryLocationsMessage: {
    'sv-SE': 'Biljetterna du valde köptes på olika restauranger och kan inte förbrukas samtidigt.',
    'en-GB':
      'The tickets you selected were bought att different restaurants, and can not be consumed at the same time.',
    'nb-NO':
      'Billettene du valgte ble kjøpt på forskjellige restauranter og kan ikke brukes samtidig.',
    'da-DK':
      'De billetter, du valgte, blev købt på forskellige restauranter og kan ikke bruges på samme tid.',
  },
  unknownErrorTitle: {
    'sv-SE': 'Ett okänt fel inträffade',
    'en-GB': 'An unknown error occured',
    'nb-NO': 'Det oppstod en ukjent feil',
    'da-DK': 'Der opstod en ukendt fejl',
  },
  unknownErrorMessage: {
    'sv-SE': 'Försök igen.',
    'en-GB': 'Please try again.',
    'nb-NO': 'Prøv igjen.',
    'da-DK': 'Prøv igen.',
  },
});
