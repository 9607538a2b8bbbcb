/*
 * Supplies a complete seller from a slug, a handful of details and a map point, so that a caller
 * states just the fields it cares about. The slug is both the seller's path name and the prefix of
 * its references, and the details are merged into a fixed seller record.
 */
import { productOf } from '../catalogBuilders';
import { fixtureReference } from '../fixtureReference';
import { type SellerRecord } from '../records';
import { type SeedSeller } from '../SeedSeller';

/** What sets one of the info-page sellers apart: its texts, details and address. */
export type SellerDetails = Pick<
  SellerRecord,
  | 'name'
  | 'description'
  | 'termsUrl'
  | 'metadata'
  | 'billingDetails'
  | 'corporateIdentificationNumber'
>;

const CURRENCY = 'SEK';
const VAT = 0.12;

/**
 * A seller in preview status (never listed, reachable by path and link) with one open menu of
 * one product, for the seller info page's odd details.
 */
export function plainSeller(
  slug: string,
  details: SellerDetails,
  location: { latitude: number; longitude: number },
): SeedSeller {
  // Defined inside the function because the prefix depends on the slug. Two sellers given the same
  // slug would end up with the same references, so slugs must be unique.
  const ref = (name: string): string => fixtureReference(`${slug}/${name}`);
  // Made anew on each call, since its reference contains the slug.
  const category = { reference: ref('category/food'), name: 'Mat', sortWeight: 0 };
  // The details are spread in last and would win over a field of the same name set above them.
  // SellerDetails picks six fields that are not set there, so widening that type can let a caller
  // replace a default such as currency or timezone.
  return {
    seller: {
      reference: ref('seller'),
      imageUrl: '',
      deliveryLocations: [
        {
          reference: ref('location/counter'),
          name: 'Disken',
          description: '',
          open: true,
          qrEnabled: false,
          deliveryLocationDefinition: null,
          deliveryTimeOptions: null,
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
        },
      ],
      vatIdentificationNumber: null,
      orderPlacementRules: [],
      messageEnabled: false,
      currency: CURRENCY,
      timezone: 'Europe/Stockholm',
      country: 'SE',
      ...details,
    },
    location,
    prettyNames: [{ prettyName: slug, preferred: true }],
    status: 'PREVIEW',
    catalogs: [
      {
        catalog: {
          reference: ref('catalog/menu'),
          name: 'Meny',
          description: '',
          open: true,
          type: 'products',
          openingHours: {},
          products: [
            productOf(CURRENCY, {
              reference: ref('product/soup'),
              name: 'Dagens soppa',
              price: 9500,
              vatRate: VAT,
              sortWeight: 0,
              categories: [category],
            }),
          ],
          modifierCategories: [],
          visible: true,
          sortWeight: 0,
          productRegisterReference: ref('register/menu'),
        },
        prettyNames: [{ name: 'meny', preferred: true }],
        thumbnailIcon: null,
      },
    ],
    payment: {
      methods: [{ type: 'PAY_AT_COUNTER' }],
      minimumAmount: 100,
      zeroAmountPurchase: 'DENIED',
    },
  };
}
