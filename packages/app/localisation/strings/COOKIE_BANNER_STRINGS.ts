import { defineStringTable } from '../StringTable';

/** The cookie consent banner of the web edition. */
export const COOKIE_BANNER_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Vi använder cookies',
    'en-GB': 'We use cookies',
    'nb-NO': 'Vi bruker informasjonskapsler',
    'da-DK': 'Vi bruger cookies',
  },
  customizeTitle: {
    'sv-SE': 'Cookieinställningar',
    'en-GB': 'Cookie settings',
    'nb-NO': 'Innstillinger for informasjonskapsler',
    'da-DK': 'Cookieindstillinger',
  },
  customize: {
    'sv-SE': 'Anpassa',
    'en-GB': 'Customise',
    'nb-NO': 'Tilpass',
    'da-DK': 'Tilpas',
  },
  // Names the product itself rather than the brand value.
  description: {
    'sv-SE':
      'OVRA använder cookies för att tjänsten ska fungera, för att komma ihåg dina val och för att förbättra appen.',
    'en-GB':
      'OVRA uses cookies to make the service work, to remember your choices and to improve the app.',
    'nb-NO':
      'OVRA bruker informasjonskapsler for at tjenesten skal fungere, for å huske valgene dine og for å forbedre appen.',
    'da-DK':
      'OVRA bruger cookies til at få tjenesten til at fungere, til at huske dine valg og til at forbedre appen.',
  },
  necessaryCookies: {
    'sv-SE': 'Nödvändiga cookies',
    'en-GB': 'Necessary cookies',
    'nb-NO': 'Nødvendige informasjonskapsler',
    'da-DK': 'Nødvendige cookies',
  },
  functionalCookies: {
    'sv-SE': 'Funktionella cookies',
    'en-GB': 'Functional cookies',
    'nb-NO': 'Funksjonelle informasjonskapsler',
    'da-DK': 'Funktionelle cookies',
  },
  performanceCookies: {
    'sv-SE': 'Prestandacookies',
    'en-GB': 'Performance cookies',
    'nb-NO': 'Informasjonskapsler for ytelse',
    'da-DK': 'Ydelsescookies',
  },
  save: {
    'sv-SE': 'Spara',
    'en-GB': 'Save',
    'nb-NO': 'Lagre',
    'da-DK': 'Gem',
  },
  allowAll: {
    'sv-SE': 'Tillåt alla',
    'en-GB': 'Allow all',
    'nb-NO': 'Tillat alle',
    'da-DK': 'Tillad alle',
  },
  privacy: {
    'sv-SE': 'Integritetspolicy',
    'en-GB': 'Privacy policy',
    'nb-NO': 'Personvernerklæring',
    'da-DK': 'Privatlivspolitik',
  },
  necessaryCookiesDescription: {
    'sv-SE': 'Behövs för att tjänsten ska fungera och kan inte stängas av.',
    'en-GB': 'Needed for the service to work. They cannot be turned off.',
    'nb-NO': 'Trengs for at tjenesten skal fungere, og kan ikke slås av.',
    'da-DK': 'Er nødvendige for, at tjenesten fungerer, og kan ikke slås fra.',
  },
  functionalCookiesDescription: {
    'sv-SE': 'Kommer ihåg dina val, till exempel ditt språk.',
    'en-GB': 'Remember your choices, such as your language.',
    'nb-NO': 'Husker valgene dine, for eksempel språket ditt.',
    'da-DK': 'Husker dine valg, for eksempel dit sprog.',
  },
  performanceCookiesDescription: {
    'sv-SE': 'Hjälper oss att förstå hur appen används så att vi kan förbättra den.',
    'en-GB': 'Help us understand how the app is used so that we can improve it.',
    'nb-NO': 'Hjelper oss å forstå hvordan appen brukes, slik at vi kan forbedre den.',
    'da-DK': 'Hjælper os med at forstå, hvordan appen bruges, så vi kan forbedre den.',
  },
  aboutCookies: {
    'sv-SE': 'Om cookies',
    'en-GB': 'About cookies',
    'nb-NO': 'Om informasjonskapsler',
    'da-DK': 'Om cookies',
  },
});
