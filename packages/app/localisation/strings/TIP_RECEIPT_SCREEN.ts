import { defineStringTable } from '../StringTable';

/** The thanks after a rating or a tip. */
export const TIP_RECEIPT_SCREEN = defineStringTable({
  continue: {
    'sv-SE': 'FORTSÄTT',
    'en-GB': 'CONTINUE',
    'nb-NO': 'FORTSETT',
    'da-DK': 'FORTSÆT',
  },
  thanksForTip: {
    'sv-SE': 'Tack för att du visar din uppskattning för personalen!',
    'en-GB': 'Thank you for showing your appreciation to the staff!',
    'nb-NO': 'Takk for at du viser personalet at du setter pris på dem!',
    'da-DK': 'Tak, fordi du viser personalet din påskønnelse!',
  },
  thanksForFeedback: {
    'sv-SE': 'Tack för ditt omdöme!',
    'en-GB': 'Thank you for your feedback!',
    'nb-NO': 'Takk for tilbakemeldingen!',
    'da-DK': 'Tak for din feedback!',
  },
  appreciation: {
    'sv-SE': 'Vi önskar dig en fin dag och ser fram emot att se dig igen.',
    'en-GB': 'We wish you a great day, and look forward to seeing you again.',
    'nb-NO': 'Vi ønsker deg en fin dag og ser frem til å se deg igjen.',
    'da-DK': 'Vi ønsker dig en god dag og glæder os til at se dig igen.',
  },
});
