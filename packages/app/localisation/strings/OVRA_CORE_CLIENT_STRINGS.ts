import { APP_NAME } from '../brand/BrandValues';
import { joinBrandName } from '../joinBrandName';
import { defineStringTable } from '../StringTable';

/** The alert shown when the backend answers 503. */
export const OVRA_CORE_CLIENT_STRINGS = defineStringTable({
  unavailable: {
    'sv-SE': 'Tjänsten är inte tillgänglig',
    'en-GB': 'Service unavailable',
    'nb-NO': 'Tjenesten er utilgjengelig',
    'da-DK': 'Tjenesten er ikke tilgængelig',
  },
  unavailableText: joinBrandName(APP_NAME, {
    'sv-SE': ['', 's servrar är för närvarande inte tillgängliga. Vänligen försök igen senare.'],
    'en-GB': ['The ', ' servers are currently unavailable. Please try again later.'],
    'nb-NO': ['Serverne til ', ' er for øyeblikket utilgjengelige. Prøv igjen senere.'],
    'da-DK': ['', "'s servere er i øjeblikket ikke tilgængelige. Prøv igen senere."],
  }),
});
