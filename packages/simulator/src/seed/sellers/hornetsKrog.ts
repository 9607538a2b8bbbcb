/*
 * Hands plainSeller a slug, the seller's texts and a map point, and returns the record built
 * around them.
 */
import { type SeedSeller } from '../SeedSeller';
import { plainSeller } from './plainSeller';

/** Addresses with "&" and "#", which a map search must carry whole. */
export function hornetsKrog(): SeedSeller {
  // The "&" stands in the street address and the legal name, the "#" in the billing address, so
  // both characters reach the page.
  return plainSeller(
    'hornets-krog',
    {
      name: 'Hornets Krog',
      description: 'Krog på hörnet',
      termsUrl: 'https://hornetskrog.invalid/villkor',
      metadata: { address: 'Storgatan 1 & 3', zipCode: '211 34', city: 'Malmö', banners: [] },
      billingDetails: {
        legalName: 'Hörn & Co AB',
        address: 'Box 12 #4',
        zipCode: '211 20',
        city: 'Malmö',
        email: 'info@hornetskrog.invalid',
        phone: '+46 40 00 00 07',
      },
      corporateIdentificationNumber: '559000-0007',
    },
    { latitude: 55.60615, longitude: 12.99712 },
  );
}
