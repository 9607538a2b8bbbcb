import { defineStringTable } from '../StringTable';

/** The seller info page. */
export const INFO_STRINGS = defineStringTable({
  restaurant: {
    'sv-SE': 'RESTAURANG',
    'en-GB': 'RESTAURANT',
    'nb-NO': 'RESTAURANT',
    'da-DK': 'RESTAURANT',
  },
  company: {
    'sv-SE': 'FÖRETAG',
    'en-GB': 'COMPANY',
    'nb-NO': 'SELSKAP',
    'da-DK': 'VIRKSOMHED',
  },
  address: {
    'sv-SE': 'Adress',
    'en-GB': 'Address',
    'nb-NO': 'Adresse',
    'da-DK': 'Adresse',
  },
  companyAddress: {
    'sv-SE': 'Företagsadress',
    'en-GB': 'Company Address',
    'nb-NO': 'Selskapets adresse',
    'da-DK': 'Virksomhedens adresse',
  },
  email: {
    'sv-SE': 'E-post',
    'en-GB': 'Email',
    'nb-NO': 'E-post',
    'da-DK': 'E-mail',
  },
  phone: {
    'sv-SE': 'Telefon',
    'en-GB': 'Phone',
    'nb-NO': 'Telefon',
    'da-DK': 'Telefon',
  },
  links: {
    'sv-SE': 'LÄNKAR',
    'en-GB': 'LINKS',
    'nb-NO': 'LENKER',
    'da-DK': 'LINKS',
  },
  website: {
    'sv-SE': 'Webbplats',
    'en-GB': 'Website',
    'nb-NO': 'Nettside',
    'da-DK': 'Hjemmeside',
  },
  terms: {
    'sv-SE': 'Köpvillkor',
    'en-GB': 'Purchase terms and conditions',
    'nb-NO': 'Kjøpsvilkår',
    'da-DK': 'Købsbetingelser',
  },
  noData: {
    'sv-SE': 'Det finns ingen information om säljaren.',
    'en-GB': 'No information about the merchant is available.',
    'nb-NO': 'Ingen informasjon om selgeren er tilgjengelig.',
    'da-DK': 'Der er ingen tilgængelige oplysninger om sælgeren.',
  },
  corporateId: {
    'sv-SE': 'Organisationsnummer',
    'en-GB': 'Corporate Identification Number',
    'nb-NO': 'Organisasjonsnummer',
    'da-DK': 'CVR-nummer',
  },
  name: {
    'sv-SE': 'Namn',
    'en-GB': 'Name',
    'nb-NO': 'Navn',
    'da-DK': 'Navn',
  },
});
