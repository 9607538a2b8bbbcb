import { defineStringTable } from '../StringTable';

/** The basket screen. */
export const ORDER_BASKET_SCREEN_STRINGS = defineStringTable({
  title: {
    'sv-SE': 'Din beställning',
    'en-GB': 'Your order',
    'nb-NO': 'Din bestilling',
    'da-DK': 'Din bestilling',
  },
  continue: {
    'sv-SE': 'FORTSÄTT',
    'en-GB': 'CONTINUE',
    'nb-NO': 'FORTSETT',
    'da-DK': 'NÆSTE',
  },
  vat: {
    'sv-SE': 'Moms',
    'en-GB': 'VAT',
    'nb-NO': 'MVA',
    'da-DK': 'Moms',
  },
  bannerProduct: {
    'sv-SE': 'PRODUKT',
    'en-GB': 'PRODUCT',
    'nb-NO': 'PRODUKT',
    'da-DK': 'PRODUKT',
  },
  bannerPrice: {
    'sv-SE': 'PRIS',
    'en-GB': 'PRICE',
    'nb-NO': 'PRIS',
    'da-DK': 'PRIS',
  },
  bannerQuantity: {
    'sv-SE': 'ANTAL',
    'en-GB': 'QUANTITY',
    'nb-NO': 'ANTALL',
    'da-DK': 'ANTAL',
  },
  nothingExist: {
    'sv-SE': 'Här var det tomt',
    'en-GB': 'Nothing here',
    'nb-NO': 'Her er det tomt',
    'da-DK': 'Her er tomt',
  },
  // The terms line joins termsText, appTermsLink, andTheSellers and sellerTermsLink with single
  // spaces and ends with ".".
  termsText: {
    'sv-SE': 'Genom att fortsätta godkänner du',
    'en-GB': 'By continuing, you accept the',
    'nb-NO': 'Ved å fortsette godtar du',
    'da-DK': 'Ved at fortsætte accepterer du',
  },
  appTermsLink: {
    'sv-SE': 'användarvillkoren',
    'en-GB': 'terms of service',
    'nb-NO': 'brukervilkårene',
    'da-DK': 'brugervilkårene',
  },
  andTheSellers: {
    'sv-SE': 'och säljarens',
    'en-GB': "and the seller's",
    'nb-NO': 'og selgerens',
    'da-DK': 'og sælgerens',
  },
  sellerTermsLink: {
    'sv-SE': 'köpvillkor',
    'en-GB': 'purchase conditions',
    'nb-NO': 'kjøpsvilkår',
    'da-DK': 'købsbetingelser',
  },
  // Followed by a space, `here` as a link, and ".".
  privacyText: {
    'sv-SE': 'Läs om hur vi behandlar personuppgifter',
    'en-GB': 'Read about how we process personal data',
    'nb-NO': 'Les om hvordan vi behandler personopplysninger',
    'da-DK': 'Læs om, hvordan vi behandler personoplysninger',
  },
  here: {
    'sv-SE': 'här',
    'en-GB': 'here',
    'nb-NO': 'her',
    'da-DK': 'her',
  },
  invalidDiscountTitle: {
    'sv-SE': 'Rabattkoden är ogiltig',
    'en-GB': 'Discount code is invalid',
    'nb-NO': 'Rabattkoden er ugyldig',
    'da-DK': 'Rabatkoden er ugyldig',
  },
  invalidDiscountMessage: {
    'sv-SE': 'Rabattkoden är ogiltig eller gäller inte för de varor du har valt.',
    'en-GB': 'Discount code is invalid or not applicable for your selected items.',
    'nb-NO': 'Rabattkoden er ugyldig eller gjelder ikke for varene du har valgt.',
    'da-DK': 'Rabatkoden er ugyldig eller gælder ikke for de varer, du har valgt.',
  },
  ok: {
    'sv-SE': 'OK',
    'en-GB': 'OKAY',
    'nb-NO': 'GREIT',
    'da-DK': 'OKAY',
  },
  cancel: {
    'sv-SE': 'Avbryt',
    'en-GB': 'Cancel',
    'nb-NO': 'Avbryt',
    'da-DK': 'Annuller',
  },
  enterDiscount: {
    'sv-SE': 'Ange rabattkod',
    'en-GB': 'Enter discount code',
    'nb-NO': 'Skriv inn rabattkode',
    'da-DK': 'Indtast rabatkode',
  },
  totalDiscount: {
    'sv-SE': 'Total rabatt',
    'en-GB': 'Total discount',
    'nb-NO': 'Total rabatt',
    'da-DK': 'Samlet rabat',
  },
  // Followed by a space and the code.
  usedDiscountCode: {
    'sv-SE': 'Rabattkod',
    'en-GB': 'Discount code',
    'nb-NO': 'Rabattkode',
    'da-DK': 'Rabatkode',
  },
  failedToCreateCartTitle: {
    'sv-SE': 'Det gick inte att använda din rabattkod',
    'en-GB': 'Failed to apply your discount code',
    'nb-NO': 'Kunne ikke bruke rabattkoden din',
    'da-DK': 'Din rabatkode kunne ikke anvendes',
  },
  failedToCreateCartMessage: {
    'sv-SE': 'Kontrollera din internetanslutning och försök igen.',
    'en-GB': 'Please check your internet connection and try again.',
    'nb-NO': 'Sjekk internettilkoblingen din og prøv igjen.',
    'da-DK': 'Tjek din internetforbindelse, og prøv igen.',
  },
  tip: {
    'sv-SE': 'Dricks',
    'en-GB': 'Tip',
    'nb-NO': 'Driks',
    'da-DK': 'Drikkepenge',
  },
  entryLocationClosedTitle: {
    'sv-SE': 'Det går för närvarande inte att köpa entrébiljetter',
    'en-GB': 'It is currently not possible to buy entry tickets',
    'nb-NO': 'Det er for øyeblikket ikke mulig å kjøpe inngangsbilletter',
    'da-DK': 'Det er i øjeblikket ikke muligt at købe entrébilletter',
  },
  entryLocationClosedText: {
    'sv-SE': 'Välkommen tillbaka vid ett senare tillfälle.',
    'en-GB': 'Please come back at a later time.',
    'nb-NO': 'Kom gjerne tilbake senere.',
    'da-DK': 'Kom gerne tilbage senere.',
  },
});
