import { APP_NAME, OVERRIDE_ADD_YOUR_EMAIL_TEXT } from '../brand/BrandValues';
import { composeStringTables } from '../composeStringTables';
import { joinBrandName } from '../joinBrandName';
import { defineStringTable } from '../StringTable';
import { CONTACT_DETAILS_BASE_STRINGS } from './base/CONTACT_DETAILS_BASE_STRINGS';

/** The screen after a completed order, with the receipt e-mail form. */
export const SEND_RECEIPT_SCREEN_STRINGS = composeStringTables({
  base: CONTACT_DETAILS_BASE_STRINGS,
  own: defineStringTable({
    doneAndPaid: {
      'sv-SE': 'Allt klart!',
      'en-GB': 'Done and dusted!',
      'nb-NO': 'Alt klart!',
      'da-DK': 'Så er det klaret!',
    },
    doYouWantReceipt: {
      'sv-SE': 'Vill du ha ett kvitto?',
      'en-GB': 'Would you like a receipt?',
      'nb-NO': 'Vil du ha en kvittering?',
      'da-DK': 'Vil du have en kvittering?',
    },
    addYourEmail: OVERRIDE_ADD_YOUR_EMAIL_TEXT ?? {
      'sv-SE': 'Fyll i din e-postadress så skickar vi kvittot till dig',
      'en-GB': 'Simply add your email and we will send you the receipt',
      'nb-NO': 'Legg inn e-postadressen din, så sender vi deg kvitteringen',
      'da-DK': 'Indtast din e-mailadresse, så sender vi dig kvitteringen',
    },
    thanksForOrdering: {
      'sv-SE': 'Tack för ditt köp!',
      'en-GB': 'Thank you for your purchase!',
      'nb-NO': 'Takk for kjøpet!',
      'da-DK': 'Tak for dit køb!',
    },
    notificationInfo: {
      'sv-SE': 'Du får en notis i telefonen när din beställning är klar',
      'en-GB': 'A notification will be sent to your phone once your order is ready',
      'nb-NO': 'Du får et varsel på telefonen når bestillingen din er klar',
      'da-DK': 'Du får en notifikation på din telefon, når din bestilling er klar',
    },
    webReceiptInfo: {
      'sv-SE': 'Tack för ditt köp! Kvittot skickas till din e-post.',
      'en-GB': 'Thank you for your purchase! The receipt will be sent to your email.',
      'nb-NO': 'Takk for kjøpet! Kvitteringen blir sendt til e-posten din.',
      'da-DK': 'Tak for dit køb! Kvitteringen bliver sendt til din e-mail.',
    },
    done: {
      'sv-SE': 'KLART!',
      'en-GB': 'DONE!',
      'nb-NO': 'FERDIG!',
      'da-DK': 'FÆRDIG!',
    },
    sendReceipt: {
      'sv-SE': 'SKICKA KVITTO',
      'en-GB': 'SEND RECEIPT',
      'nb-NO': 'SEND KVITTERING',
      'da-DK': 'SEND KVITTERING',
    },
    continue: {
      'sv-SE': 'FORTSÄTT',
      'en-GB': 'CONTINUE',
      'nb-NO': 'FORTSETT',
      'da-DK': 'FORTSÆT',
    },
    failedEmailRegistrationTitle: {
      'sv-SE': 'Registreringen av e-postadressen misslyckades',
      'en-GB': 'Email registration failed',
      'nb-NO': 'Registreringen av e-postadressen mislyktes',
      'da-DK': 'Registreringen af e-mailadressen mislykkedes',
    },
    failedEmailRegistrationMessage: joinBrandName(APP_NAME, {
      'sv-SE': ['E-postadressen kan inte användas med ', '. Kontrollera att adressen är giltig.'],
      'en-GB': [
        'The email address can not be used with ',
        '. Please make sure the address is valid.',
      ],
      'nb-NO': ['E-postadressen kan ikke brukes med ', '. Sjekk at adressen er gyldig.'],
      'da-DK': ['E-mailadressen kan ikke bruges med ', '. Kontrollér, at adressen er gyldig.'],
    }),
    failedEmailRegistrationOk: {
      'sv-SE': 'OK',
      'en-GB': 'OK',
      'nb-NO': 'OK',
      'da-DK': 'OK',
    },
  }),
});
