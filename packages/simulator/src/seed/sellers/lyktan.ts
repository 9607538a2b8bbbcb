import { type SeedSeller } from '../SeedSeller';
import { plainSeller } from './plainSeller';

/** A terms address in a scheme that is no web address: the info page must not open it. */
export function lyktan(): SeedSeller {
  return plainSeller(
    'lyktan',
    {
      name: 'Lyktan',
      description: 'Kvarterskrog',
      termsUrl: 'javascript:alert(document.domain)',
      metadata: { address: 'Lilla Torg 2', zipCode: '211 34', city: 'Malmö', banners: [] },
      billingDetails: null,
      corporateIdentificationNumber: null,
    },
    { latitude: 55.60894, longitude: 12.99318 },
  );
}
