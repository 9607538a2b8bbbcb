/*
 * Builds the seed data of a kiosk with one small catalog of two products and a tip, without
 * modifiers, stock counts or order rules. The catalog is made once at load, and kioskbaren places
 * it in a new seller record on each call.
 */
import { imageUrl, productOf, tipProductOf } from '../catalogBuilders';
import { fixtureReference } from '../fixtureReference';
import { type CatalogRecord, type CategoryRecord } from '../records';
import { type SeedSeller } from '../SeedSeller';

// A kiosk whose card-provider entry carries the provider's methods but no list of accepted card
// types, as the backend sends it for a seller whose card agreement lists none.

const ref = (name: string): string => fixtureReference(`kioskbaren/${name}`);

/**
 * One constant for both the product prices and the seller, so the two agree.
 */
const CURRENCY = 'SEK';
/**
 * A fraction, twelve per cent, applied to the snacks and to the tip.
 */
const VAT = 0.12;

const snacks: CategoryRecord = {
  reference: ref('category/snacks'),
  name: 'Snacks',
  sortWeight: 10,
};

/**
 * Empty opening hours mean that no day is restricted, so the kiosk is open around the clock. Its
 * modifierCategories list is empty since no product links to a group; a group added to a product
 * later must be listed here too.
 */
const kiosk: CatalogRecord = {
  reference: ref('catalog/kiosk'),
  name: 'Kiosk',
  description: 'Godis, glass och dricka',
  open: true,
  type: 'products',
  openingHours: {},
  products: [
    productOf(CURRENCY, {
      reference: ref('product/ice-cream'),
      name: 'Glasspinne',
      price: 2500,
      vatRate: VAT,
      sortWeight: 20,
      categories: [snacks],
    }),
    productOf(CURRENCY, {
      reference: ref('product/soda'),
      name: 'Läsk',
      price: 2000,
      vatRate: VAT,
      sortWeight: 10,
      categories: [snacks],
    }),
    tipProductOf(CURRENCY, ref('product/tip'), 'Dricks', VAT),
  ],
  modifierCategories: [],
  visible: true,
  sortWeight: 0,
  productRegisterReference: ref('register/kiosk'),
};

/**
 * Depends on nothing but the constants above, so repeated calls give equal data.
 */
export function kioskbaren(): SeedSeller {
  // The ADYEN method leaves acceptedTypes out altogether instead of giving an empty list, so a
  // reader finds undefined there and must not loop over it unchecked. The brands visa and mc are
  // still present under pspData, which makes them the one place that names cards for this seller.
  // Adding acceptedTypes would remove the case this seller exists for. The VAT number repeats the
  // ten digits of the corporate number between "SE" and "01", so change both together.
  return {
    seller: {
      reference: ref('seller'),
      name: 'Kioskbaren',
      description: 'Kiosk vid Möllevångstorget',
      imageUrl: imageUrl('kioskbaren/seller.jpg'),
      termsUrl: 'https://kioskbaren.invalid/villkor',
      deliveryLocations: [
        {
          reference: ref('location/hatch'),
          name: 'Luckan',
          description: 'Hämta vid luckan',
          open: true,
          qrEnabled: false,
          deliveryLocationDefinition: null,
          deliveryTimeOptions: {
            suggestedDurations: ['PT5M'],
            allowCustomDeliveryTime: false,
            allowInstantDeliveryTime: true,
          },
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
        },
      ],
      metadata: { address: 'Möllevångstorget 3', zipCode: '214 24', city: 'Malmö', banners: [] },
      corporateIdentificationNumber: '559900-0003',
      vatIdentificationNumber: 'SE559900000301',
      billingDetails: {
        legalName: 'Kioskbaren AB',
        address: 'Möllevångstorget 3',
        zipCode: '214 24',
        city: 'Malmö',
        email: 'hej@kioskbaren.invalid',
        phone: '+46 00 00 00 09',
      },
      orderPlacementRules: [],
      messageEnabled: false,
      currency: CURRENCY,
      timezone: 'Europe/Stockholm',
      country: 'SE',
    },
    location: { latitude: 55.59093, longitude: 13.00592 },
    prettyNames: [{ prettyName: 'kioskbaren', preferred: true }],
    status: 'ACTIVE',
    catalogs: [
      { catalog: kiosk, prettyNames: [{ name: 'kiosk', preferred: true }], thumbnailIcon: null },
    ],
    payment: {
      methods: [
        {
          type: 'ADYEN',
          pspData: {
            paymentMethods: [
              { type: 'scheme', name: 'Kort', brands: ['visa', 'mc'] },
              { type: 'applepay', name: 'Apple Pay' },
              { type: 'paywithgoogle', name: 'Google Pay' },
            ],
          },
        },
        { type: 'SWISH' },
      ],
      minimumAmount: 100,
      zeroAmountPurchase: 'DENIED',
    },
  };
}
