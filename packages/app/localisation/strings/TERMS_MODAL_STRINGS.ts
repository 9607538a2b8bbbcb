import { APP_NAME } from '../brand/BrandValues';
import { joinBrandName } from '../joinBrandName';
import { defineStringTable } from '../StringTable';

/** The terms acceptance modal. */
export const TERMS_MODAL_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Villkor och integritet',
    'en-GB': 'Terms and privacy',
    'nb-NO': 'Vilkår og personvern',
    'da-DK': 'Vilkår og privatliv',
  },
  text: joinBrandName(APP_NAME, {
    'sv-SE': ['Innan du börjar använda ', ' behöver du läsa och godkänna våra villkor.'],
    'en-GB': ['Before you start using ', ', please read and accept our terms.'],
    'nb-NO': ['Før du tar i bruk ', ', må du lese og godta vilkårene våre.'],
    'da-DK': ['Før du begynder at bruge ', ', skal du læse og acceptere vores vilkår.'],
  }),
  theTerms: {
    'sv-SE': 'Användarvillkor',
    'en-GB': 'Terms of use',
    'nb-NO': 'Brukervilkår',
    'da-DK': 'Brugervilkår',
  },
  privacyText: {
    'sv-SE': 'Läs om hur vi hanterar dina personuppgifter.',
    'en-GB': 'Read about how we handle your personal data.',
    'nb-NO': 'Les om hvordan vi behandler personopplysningene dine.',
    'da-DK': 'Læs om, hvordan vi behandler dine personoplysninger.',
  },
  privacyPolicy: {
    'sv-SE': 'Integritetspolicy',
    'en-GB': 'Privacy policy',
    'nb-NO': 'Personvernerklæring',
    'da-DK': 'Privatlivspolitik',
  },
  continue: {
    'sv-SE': 'FORTSÄTT',
    'en-GB': 'CONTINUE',
    'nb-NO': 'FORTSETT',
    'da-DK': 'FORTSÆT',
  },
  checkboxText: {
    'sv-SE': 'Jag godkänner användarvillkoren',
    'en-GB': 'I accept the terms of use',
    'nb-NO': 'Jeg godtar brukervilkårene',
    'da-DK': 'Jeg accepterer brugervilkårene',
  },
});
