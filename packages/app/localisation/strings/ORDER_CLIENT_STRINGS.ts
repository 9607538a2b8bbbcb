import { defineStringTable } from '../StringTable';

/** Alerts of order creation and of the start of a payment. */
export const ORDER_CLIENT_STRINGS = defineStringTable({
  failedConnectionMessageTitle: {
    'sv-SE': 'Kunde inte ansluta till servern',
    'en-GB': 'Could not connect to server',
    'nb-NO': 'Kunne ikke koble til serveren',
    'da-DK': 'Kunne ikke oprette forbindelse til serveren',
  },
  failedConnectionMessage: {
    'sv-SE': 'Kontrollera din internetanslutning.',
    'en-GB': 'Please check your internet connection.',
    'nb-NO': 'Sjekk internettilkoblingen din.',
    'da-DK': 'Tjek din internetforbindelse.',
  },
  ok: {
    'sv-SE': 'OK',
    'en-GB': 'OK',
    'nb-NO': 'OK',
    'da-DK': 'OK',
  },
  unknownPaymentMethodTitle: {
    'sv-SE': 'Okänt betalningssätt.',
    'en-GB': 'Unknown payment method.',
    'nb-NO': 'Ukjent betalingsmåte.',
    'da-DK': 'Ukendt betalingsmetode.',
  },
  unknownPaymentMethodMessage: {
    'sv-SE': 'Uppdatera appen.',
    'en-GB': 'Please update the app.',
    'nb-NO': 'Oppdater appen.',
    'da-DK': 'Opdater appen.',
  },
  failedToInitializePaymentTitle: {
    'sv-SE': 'Det gick inte att starta betalningen',
    'en-GB': 'Failed to initialize the payment',
    'nb-NO': 'Kunne ikke starte betalingen',
    'da-DK': 'Betalingen kunne ikke startes',
  },
  failedToInitializePaymentMessage: {
    'sv-SE': 'Kontrollera din internetanslutning.',
    'en-GB': 'Please check your internet connection.',
    'nb-NO': 'Sjekk internettilkoblingen din.',
    'da-DK': 'Tjek din internetforbindelse.',
  },
  locationClosedTitle: {
    'sv-SE': 'Leveransplatsen är stängd.',
    'en-GB': 'The delivery location is closed.',
    'nb-NO': 'Leveringsstedet er stengt.',
    'da-DK': 'Leveringsstedet er lukket.',
  },
  locationClosedText: {
    'sv-SE': 'Välj en annan leveransplats.',
    'en-GB': 'Please select another delivery location.',
    'nb-NO': 'Velg et annet leveringssted.',
    'da-DK': 'Vælg et andet leveringssted.',
  },
  sellerClosedTitle: {
    'sv-SE': 'Vi har stängt just nu',
    'en-GB': 'We are currently closed',
    'nb-NO': 'Vi har stengt akkurat nå',
    'da-DK': 'Vi har lukket lige nu',
  },
  sellerClosedText: {
    'sv-SE': 'Välkommen tillbaka vid ett senare tillfälle.',
    'en-GB': 'Please come back at a later time.',
    'nb-NO': 'Kom gjerne tilbake senere.',
    'da-DK': 'Kom gerne tilbage senere.',
  },
  failedToInitializeTokenPaymentTitle: {
    'sv-SE': 'Betalningen misslyckades',
    'en-GB': 'Payment failed',
    'nb-NO': 'Betalingen mislyktes',
    'da-DK': 'Betalingen mislykkedes',
  },
  failedToInitializeTokenPaymentMessage: {
    'sv-SE': 'Kontrollera att kortet är giltigt och att du har angett rätt CVC-kod.',
    'en-GB': 'Please verify that the card is valid, and that you entered a correct CVC code.',
    'nb-NO': 'Kontroller at kortet er gyldig, og at du har skrevet inn riktig CVC-kode.',
    'da-DK': 'Kontrollér, at kortet er gyldigt, og at du har indtastet den rigtige CVC-kode.',
  },
  itemUnavailableTitle: {
    'sv-SE': 'Slutsåld produkt',
    'en-GB': 'Sold out product',
    'nb-NO': 'Utsolgt produkt',
    'da-DK': 'Udsolgt produkt',
  },
  defaultItemUnavailableMessage: {
    'sv-SE':
      'En eller flera av produkterna i din beställning är slutsålda. Vi kan inte behandla beställningen.',
    'en-GB':
      'One or more of the products in your order are sold out. We are unable to process the order.',
    'nb-NO':
      'Ett eller flere av produktene i bestillingen din er utsolgt. Vi kan ikke behandle bestillingen.',
    'da-DK':
      'Et eller flere af produkterne i din bestilling er udsolgt. Vi kan ikke behandle bestillingen.',
  },
  itemUnavailableMessage: {
    'sv-SE': 'Produkten $product$ är slutsåld. Vi kan inte behandla beställningen.',
    'en-GB': 'The product $product$ is sold out. We are unable to process the order.',
    'nb-NO': 'Produktet $product$ er utsolgt. Vi kan ikke behandle bestillingen.',
    'da-DK': 'Produktet $product$ er udsolgt. Vi kan ikke behandle bestillingen.',
  },
  modifierUnavailableTitle: {
    'sv-SE': 'Slutsålt tillval',
    'en-GB': 'Sold out modifier',
    'nb-NO': 'Utsolgt tillegg',
    'da-DK': 'Udsolgt tilføjelse',
  },
  defaultModifierUnavailableMessage: {
    'sv-SE': 'Ett eller flera av tillvalen är slutsålda. Vi kan inte behandla beställningen.',
    'en-GB': 'One or more of the modifiers are sold out. We are unable to process the order.',
    'nb-NO': 'Ett eller flere av tilleggene er utsolgt. Vi kan ikke behandle bestillingen.',
    'da-DK': 'Et eller flere af tilføjelserne er udsolgt. Vi kan ikke behandle bestillingen.',
  },
  modifierUnavailableMessage: {
    'sv-SE': 'Tillvalet $modifier$ är slutsålt. Vi kan inte behandla beställningen.',
    'en-GB': 'The modifier $modifier$ is sold out. We are unable to process the order.',
    'nb-NO': 'Tillegget $modifier$ er utsolgt. Vi kan ikke behandle bestillingen.',
    'da-DK': 'Tilføjelsen $modifier$ er udsolgt. Vi kan ikke behandle bestillingen.',
  },
  itemLimitTitle: {
    'sv-SE': 'För många produkter i beställningen',
    'en-GB': 'Too many products in the order',
    'nb-NO': 'For mange produkter i bestillingen',
    'da-DK': 'For mange produkter i bestillingen',
  },
  itemLimitMessage: {
    'sv-SE': 'Beställningen innehåller för många produkter. Vi kan inte behandla beställningen.',
    'en-GB': 'The order contains too many products. We are unable to process the order.',
    'nb-NO': 'Bestillingen inneholder for mange produkter. Vi kan ikke behandle bestillingen.',
    'da-DK': 'Bestillingen indeholder for mange produkter. Vi kan ikke behandle bestillingen.',
  },
  amountLimitTitle: {
    'sv-SE': 'Beställningens totalsumma är för hög',
    'en-GB': 'Total order sum is too high',
    'nb-NO': 'Totalsummen for bestillingen er for høy',
    'da-DK': 'Bestillingens samlede beløb er for højt',
  },
  amountLimitMessage: {
    'sv-SE': 'Beställningens totalsumma får inte överstiga $amount$',
    'en-GB': 'The total order sum may not exceed $amount$',
    'nb-NO': 'Totalsummen for bestillingen kan ikke overstige $amount$',
    'da-DK': 'Bestillingens samlede beløb må ikke overstige $amount$',
  },
  paymentMethodNotAllowedTitle: {
    'sv-SE': 'Betalningssättet är inte tillåtet',
    'en-GB': 'Payment method not allowed',
    'nb-NO': 'Betalingsmåten er ikke tillatt',
    'da-DK': 'Betalingsmetoden er ikke tilladt',
  },
  paymentMethodNotAllowedMessage: {
    'sv-SE':
      'Det valda betalningssättet kan inte användas för den här beställningen. Välj ett annat betalningssätt.',
    'en-GB':
      'The chosen payment method can not be used to pay this order. Please select another payment method.',
    'nb-NO':
      'Den valgte betalingsmåten kan ikke brukes for denne bestillingen. Velg en annen betalingsmåte.',
    'da-DK':
      'Den valgte betalingsmetode kan ikke bruges til denne bestilling. Vælg en anden betalingsmetode.',
  },
  swishNotInstalled: {
    'sv-SE': 'Swish är inte installerat',
    'en-GB': 'Swish is not installed',
    'nb-NO': 'Swish er ikke installert',
    'da-DK': 'Swish er ikke installeret',
  },
  swishNotInstalledMessage: {
    'sv-SE': 'Du måste installera Swish-appen för att betala med Swish',
    'en-GB': 'You have to install the Swish app to pay using Swish',
    'nb-NO': 'Du må installere Swish-appen for å betale med Swish',
    'da-DK': 'Du skal installere Swish-appen for at betale med Swish',
  },
});
