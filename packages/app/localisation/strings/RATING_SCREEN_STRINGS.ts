import { defineStringTable } from '../StringTable';

/** The rating and tip flow after a visit. */
export const RATING_SCREEN_STRINGS = defineStringTable({
  leaveFeedback: {
    'sv-SE': 'Lämna omdöme',
    'en-GB': 'Give feedback',
    'nb-NO': 'Gi tilbakemelding',
    'da-DK': 'Giv feedback',
  },
  feedbackDescription: {
    'sv-SE': 'Ditt omdöme är helt anonymt och visas inte för andra gäster.',
    'en-GB': 'Your feedback is entirely anonymous and will not be visible to other guests.',
    'nb-NO': 'Tilbakemeldingen din er helt anonym og vises ikke for andre gjester.',
    'da-DK': 'Din feedback er helt anonym og vises ikke for andre gæster.',
  },
  editFeedback: {
    'sv-SE': 'Vill du ändra ditt tidigare betyg?',
    'en-GB': 'Do you want to edit your previous rating?',
    'nb-NO': 'Vil du endre den forrige vurderingen din?',
    'da-DK': 'Vil du ændre din tidligere bedømmelse?',
  },
  // The question for each rating, 0 to 4.
  feedbackText0: {
    'sv-SE': 'Vad var mindre bra med besöket?',
    'en-GB': 'What was not as good with your visit?',
    'nb-NO': 'Hva var mindre bra med besøket?',
    'da-DK': 'Hvad var mindre godt ved dit besøg?',
  },
  feedbackText1: {
    'sv-SE': 'Vad kunde ha varit bättre?',
    'en-GB': 'What could improve?',
    'nb-NO': 'Hva kunne blitt bedre?',
    'da-DK': 'Hvad kunne have været bedre?',
  },
  feedbackText2: {
    'sv-SE': 'Vad kunde ha varit bättre?',
    'en-GB': 'What could improve?',
    'nb-NO': 'Hva kunne blitt bedre?',
    'da-DK': 'Hvad kunne have været bedre?',
  },
  feedbackText3: {
    'sv-SE': 'Vad var bra med besöket?',
    'en-GB': 'What was good with your visit?',
    'nb-NO': 'Hva var bra med besøket?',
    'da-DK': 'Hvad var godt ved dit besøg?',
  },
  feedbackText4: {
    'sv-SE': 'Vad älskade du med besöket?',
    'en-GB': 'What did you love about your visit?',
    'nb-NO': 'Hva elsket du med besøket?',
    'da-DK': 'Hvad syntes du allermest om ved dit besøg?',
  },
  tip: {
    'sv-SE': 'Dricks',
    'en-GB': 'Tip',
    'nb-NO': 'Driks',
    'da-DK': 'Drikkepenge',
  },
  tipTextOrderScreen: {
    'sv-SE': 'Dricks till personalen',
    'en-GB': 'Tip to staff',
    'nb-NO': 'Driks til personalet',
    'da-DK': 'Drikkepenge til personalet',
  },
  tipText: {
    'sv-SE': 'Vill du lämna dricks?',
    'en-GB': 'Do you want to leave a tip?',
    'nb-NO': 'Vil du gi driks?',
    'da-DK': 'Vil du give drikkepenge?',
  },
  basedOn: {
    'sv-SE': 'Baserat på ditt köp på $amount$',
    'en-GB': 'Based on your purchase of $amount$',
    'nb-NO': 'Basert på kjøpet ditt på $amount$',
    'da-DK': 'Baseret på dit køb på $amount$',
  },
  continue: {
    'sv-SE': 'FORTSÄTT',
    'en-GB': 'CONTINUE',
    'nb-NO': 'FORTSETT',
    'da-DK': 'FORTSÆT',
  },
  continueWithoutTip: {
    'sv-SE': 'FORTSÄTT UTAN DRICKS',
    'en-GB': 'CONTINUE WITHOUT TIP',
    'nb-NO': 'FORTSETT UTEN DRIKS',
    'da-DK': 'FORTSÆT UDEN DRIKKEPENGE',
  },
  continueWithTip: {
    'sv-SE': 'GE DRICKS ($tip$)',
    'en-GB': 'GIVE TIP ($tip$)',
    'nb-NO': 'GI DRIKS ($tip$)',
    'da-DK': 'GIV DRIKKEPENG ($tip$)',
  },
  custom: {
    'sv-SE': 'Valfritt',
    'en-GB': 'Custom',
    'nb-NO': 'Eget beløp',
    'da-DK': 'Eget beløb',
  },
  customDescription: {
    'sv-SE': 'Ange valfritt belopp ($curr$)',
    'en-GB': 'Enter custom amount ($curr$)',
    'nb-NO': 'Skriv inn eget beløp ($curr$)',
    'da-DK': 'Indtast eget beløb ($curr$)',
  },
  cancel: {
    'sv-SE': 'Avbryt',
    'en-GB': 'Cancel',
    'nb-NO': 'Avbryt',
    'da-DK': 'Annuller',
  },
  alertTitle: {
    'sv-SE': 'Ogiltigt belopp',
    'en-GB': 'Invalid amount',
    'nb-NO': 'Ugyldig beløp',
    'da-DK': 'Ugyldigt beløb',
  },
  alertFive: {
    'sv-SE': 'Lägsta beloppet är 5 $curr$',
    'en-GB': 'Lowest amount is 5 $curr$',
    'nb-NO': 'Laveste beløp er 5 $curr$',
    'da-DK': 'Laveste beløb er 5 $curr$',
  },
  alertTooHigh: {
    'sv-SE': 'Högsta beloppet är 50 000 $curr$',
    'en-GB': 'Highest amount is 50 000 $curr$',
    'nb-NO': 'Høyeste beløp er 50 000 $curr$',
    'da-DK': 'Højeste beløb er 50.000 $curr$',
  },
  alertString: {
    'sv-SE': 'Ange ett belopp i siffror',
    'en-GB': 'Please enter a numerical amount',
    'nb-NO': 'Skriv inn et beløp i tall',
    'da-DK': 'Indtast et beløb i tal',
  },
  // Before the link to the terms.
  termsText: {
    'sv-SE': 'Genom att fortsätta godkänner du ',
    'en-GB': 'By continuing, you accept the ',
    'nb-NO': 'Ved å fortsette godtar du ',
    'da-DK': 'Ved at fortsætte accepterer du ',
  },
  termsLink: {
    'sv-SE': 'köpvillkoren',
    'en-GB': 'purchase terms and conditions',
    'nb-NO': 'kjøpsvilkårene',
    'da-DK': 'købsbetingelserne',
  },
  alertNoDeliveryLocationTitle: {
    'sv-SE': 'Just nu kan du inte lämna dricks',
    'en-GB': 'Right now you cannot leave a tip',
    'nb-NO': 'Akkurat nå kan du ikke gi driks',
    'da-DK': 'Lige nu kan du ikke give drikkepenge',
  },
  alertNoDeliveryLocationText: {
    'sv-SE': 'Försök igen vid ett annat tillfälle',
    'en-GB': 'Please try again at another time',
    'nb-NO': 'Prøv igjen en annen gang',
    'da-DK': 'Prøv igen på et andet tidspunkt',
  },
});
