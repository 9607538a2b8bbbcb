import { defineStringTable } from '../StringTable';

/** The preferences and allergies message of the product modal. */
export const MESSAGE_AREA_STRINGS = defineStringTable({
  allergies: {
    'sv-SE': 'ÖNSKEMÅL / ALLERGIER',
    'en-GB': 'PREFERENCES / ALLERGIES',
    'nb-NO': 'ØNSKER / ALLERGIER',
    'da-DK': 'ØNSKER / ALLERGIER',
  },
  addMessage: {
    'sv-SE': 'Meddelande',
    'en-GB': 'Message',
    'nb-NO': 'Melding',
    'da-DK': 'Besked',
  },
  changeMessage: {
    'sv-SE': 'Ändra',
    'en-GB': 'Edit',
    'nb-NO': 'Endre',
    'da-DK': 'Rediger',
  },
  promptTitle: {
    'sv-SE': 'Önskemål / Allergier',
    'en-GB': 'Preferences / Allergies',
    'nb-NO': 'Ønsker / Allergier',
    'da-DK': 'Ønsker / Allergier',
  },
  promptMessage: {
    'sv-SE': 'Skicka ett meddelande till personalen',
    'en-GB': 'Send the staff a message',
    'nb-NO': 'Send en melding til personalet',
    'da-DK': 'Send en besked til personalet',
  },
  promptOK: {
    'sv-SE': 'OK',
    'en-GB': 'OK',
    'nb-NO': 'OK',
    'da-DK': 'OK',
  },
  promptCancel: {
    'sv-SE': 'Avbryt',
    'en-GB': 'Cancel',
    'nb-NO': 'Avbryt',
    'da-DK': 'Annuller',
  },
  promtPlaceholder: {
    'sv-SE': 'Meddelande',
    'en-GB': 'Message',
    'nb-NO': 'Melding',
    'da-DK': 'Besked',
  },
  messageTooLongTitle: {
    'sv-SE': 'Meddelandet är för långt.',
    'en-GB': 'The message is too long.',
    'nb-NO': 'Meldingen er for lang.',
    'da-DK': 'Beskeden er for lang.',
  },
  messageTooLongText: {
    'sv-SE':
      'Meddelandet som du skrev var för långt och har därför kortats ner. Kontrollera innehållet innan du lägger beställningen.',
    'en-GB':
      'The message that you entered was too long and was therefore shortened. Please check the contents before you place the order.',
    'nb-NO':
      'Meldingen du skrev inn, var for lang og er derfor forkortet. Kontroller innholdet før du legger inn bestillingen.',
    'da-DK':
      'Beskeden, du skrev, var for lang og er derfor blevet forkortet. Kontrollér indholdet, før du afgiver bestillingen.',
  },
});
