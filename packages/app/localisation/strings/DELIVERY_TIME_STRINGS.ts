import { defineStringTable } from '../StringTable';

/** The choice of delivery time and its picker. */
export const DELIVERY_TIME_STRINGS = defineStringTable({
  selectDeliveryTime: {
    'sv-SE': 'Välj önskad leveranstid',
    'en-GB': 'Select desired delivery time',
    'nb-NO': 'Velg ønsket leveringstid',
    'da-DK': 'Vælg ønsket leveringstidspunkt',
  },
  ok: {
    'sv-SE': 'OK',
    'en-GB': 'OK',
    'nb-NO': 'OK',
    'da-DK': 'OK',
  },
  other: {
    'sv-SE': 'Välj en tid',
    'en-GB': 'Pick a time',
    'nb-NO': 'Velg et tidspunkt',
    'da-DK': 'Vælg et tidspunkt',
  },
  whenToDeliver: {
    'sv-SE': 'När vill du få din beställning?',
    'en-GB': 'When would you like to get your order?',
    'nb-NO': 'Når vil du ha bestillingen din?',
    'da-DK': 'Hvornår vil du have din bestilling?',
  },
  asap: {
    'sv-SE': 'Snarast möjligt',
    'en-GB': 'ASAP',
    'nb-NO': 'Snarest mulig',
    'da-DK': 'Hurtigst muligt',
  },
  noAvailableTimesTitle: {
    'sv-SE': 'Det finns inga tillgängliga leveranstider',
    'en-GB': 'There are no available delivery times',
    'nb-NO': 'Det er ingen tilgjengelige leveringstider',
    'da-DK': 'Der er ingen ledige leveringstidspunkter',
  },
  noAvailableTimesDescription: {
    'sv-SE': 'Försök igen senare',
    'en-GB': 'Please try again later',
    'nb-NO': 'Prøv igjen senere',
    'da-DK': 'Prøv igen senere',
  },
  day: {
    'sv-SE': 'Dag',
    'en-GB': 'Day',
    'nb-NO': 'Dag',
    'da-DK': 'Dag',
  },
  time: {
    'sv-SE': 'Tid',
    'en-GB': 'Time',
    'nb-NO': 'Tid',
    'da-DK': 'Tidspunkt',
  },
});
