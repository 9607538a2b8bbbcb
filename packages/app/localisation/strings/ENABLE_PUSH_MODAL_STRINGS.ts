import { defineStringTable } from '../StringTable';

/** The request to enable notifications. */
export const ENABLE_PUSH_MODAL_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Notiser är avstängda',
    'en-GB': 'Notifications are disabled',
    'nb-NO': 'Varsler er slått av',
    'da-DK': 'Notifikationer er slået fra',
  },
  message: {
    'sv-SE':
      'För att få uppdateringar om din beställning måste du aktivera notiser i systeminställningarna.',
    'en-GB':
      'In order to get updates about your order, you must enable notifications in the system settings.',
    'nb-NO':
      'For å få oppdateringer om bestillingen din må du slå på varsler i systeminnstillingene.',
    'da-DK':
      'For at få opdateringer om din bestilling skal du slå notifikationer til i systemindstillingerne.',
  },
  button: {
    'sv-SE': 'Öppna inställningar',
    'en-GB': 'Open settings',
    'nb-NO': 'Åpne innstillinger',
    'da-DK': 'Åbn indstillinger',
  },
});
