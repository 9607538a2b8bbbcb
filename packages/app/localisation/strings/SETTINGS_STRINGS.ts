import { defineStringTable } from '../StringTable';

/** The settings list. */
export const SETTINGS_STRINGS = defineStringTable({
  support: {
    'sv-SE': 'SUPPORT',
    'en-GB': 'SUPPORT',
    'nb-NO': 'KUNDESERVICE',
    'da-DK': 'SUPPORT',
  },
  feedback: {
    'sv-SE': 'Feedback',
    'en-GB': 'Feedback',
    'nb-NO': 'Tilbakemelding',
    'da-DK': 'Feedback',
  },
  help: {
    'sv-SE': 'Hjälp',
    'en-GB': 'Help',
    'nb-NO': 'Hjelp',
    'da-DK': 'Hjælp',
  },
  about: {
    'sv-SE': 'Om appen',
    'en-GB': 'About the app',
    'nb-NO': 'Om appen',
    'da-DK': 'Om appen',
  },
  spread: {
    'sv-SE': 'TIPSA ANDRA',
    'en-GB': 'SPREAD THE WORD',
    'nb-NO': 'FORTELL DET VIDERE',
    'da-DK': 'FORTÆL DET VIDERE',
  },
  invite: {
    'sv-SE': 'Bjud in dina vänner',
    'en-GB': 'Invite your friends',
    'nb-NO': 'Inviter vennene dine',
    'da-DK': 'Inviter dine venner',
  },
  review: {
    'sv-SE': 'Betygsätt vår app',
    'en-GB': 'Review our app',
    'nb-NO': 'Vurder appen vår',
    'da-DK': 'Bedøm vores app',
  },
  facebook: {
    'sv-SE': 'Dela på Facebook',
    'en-GB': 'Share on Facebook',
    'nb-NO': 'Del på Facebook',
    'da-DK': 'Del på Facebook',
  },
  twitter: {
    'sv-SE': 'Dela på Twitter',
    'en-GB': 'Share on Twitter',
    'nb-NO': 'Del på Twitter',
    'da-DK': 'Del på Twitter',
  },
  terms: {
    'sv-SE': 'Licensavtal',
    'en-GB': 'License agreement',
    'nb-NO': 'Lisensavtale',
    'da-DK': 'Licensaftale',
  },
  privacy: {
    'sv-SE': 'Integritetspolicy',
    'en-GB': 'Privacy policy',
    'nb-NO': 'Personvernerklæring',
    'da-DK': 'Privatlivspolitik',
  },
  datadelete: {
    'sv-SE': 'Radera ditt konto och dina uppgifter',
    'en-GB': 'Delete your account and data',
    'nb-NO': 'Slett kontoen og dataene dine',
    'da-DK': 'Slet din konto og dine data',
  },
  appSettings: {
    'sv-SE': 'Appinställningar',
    'en-GB': 'App settings',
    'nb-NO': 'Appinnstillinger',
    'da-DK': 'Appindstillinger',
  },
  languageSetting: {
    'sv-SE': 'Språk',
    'en-GB': 'Language',
    'nb-NO': 'Språk',
    'da-DK': 'Sprog',
  },
  termsTitle: {
    'sv-SE': 'VILLKOR',
    'en-GB': 'TERMS',
    'nb-NO': 'VILKÅR',
    'da-DK': 'VILKÅR',
  },
  cards: {
    'sv-SE': 'Sparade kort',
    'en-GB': 'Saved cards',
    'nb-NO': 'Lagrede kort',
    'da-DK': 'Gemte kort',
  },
  settingsTitle: {
    'sv-SE': 'INSTÄLLNINGAR',
    'en-GB': 'SETTINGS',
    'nb-NO': 'INNSTILLINGER',
    'da-DK': 'INDSTILLINGER',
  },
  appearance: {
    'sv-SE': 'Utseende',
    'en-GB': 'Appearance',
    'nb-NO': 'Utseende',
    'da-DK': 'Udseende',
  },
});
