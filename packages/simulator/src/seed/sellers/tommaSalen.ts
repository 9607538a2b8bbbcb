import { type SeedSeller } from '../SeedSeller';
import { plainSeller } from './plainSeller';

/** A seller without any details: the info page shows only its no-data text. */
export function tommaSalen(): SeedSeller {
  return plainSeller(
    'tomma-salen',
    {
      name: '',
      description: '',
      termsUrl: '',
      metadata: null,
      billingDetails: null,
      corporateIdentificationNumber: null,
    },
    { latitude: 55.60401, longitude: 12.99605 },
  );
}
