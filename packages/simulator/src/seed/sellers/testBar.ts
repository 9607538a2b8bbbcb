/*
 * Builds a seller for trial purchases, with products and limits chosen around the edges of
 * ordering: a price of 1 kr, a free product, a product with required options, and low order
 * limits. The options group and the menu are created once at load time, and the exported function
 * places the menu in a new seller object on each call. The seller's reference is a fixed exported
 * constant, while the references inside its data are derived from readable names.
 */
import { imageUrl, modifierGroupOf, productOf, tipProductOf, uses } from '../catalogBuilders';
import { fixtureReference } from '../fixtureReference';
import { type CatalogRecord, type CategoryRecord } from '../records';
import { type SeedSeller } from '../SeedSeller';

/** The first of the deployment's test sellers: hidden from the lists until the test mode is on. */
export const TEST_BAR_REFERENCE = '9f0c1e4a-7d2b-4c39-8a51-0d6e2f3b7a10';

/**
 * The 'test-bar/' prefix separates these names from those of other sellers, so 'product/tip' can
 * be used here as well as elsewhere. It must be defined before the constants below, which call it
 * during loading.
 */
const ref = (name: string): string => fixtureReference(`test-bar/${name}`);

const CURRENCY = 'SEK';
/**
 * A single rate of 25 percent covers the products, the modifiers and the tip.
 */
const VAT = 0.25;

/**
 * Each product built with productOf belongs to this one category, so its weight of 0 has nothing
 * to compete with.
 */
const everything: CategoryRecord = { reference: ref('category/all'), name: 'Allt', sortWeight: 0 };

/**
 * At least two and at most three options must be picked. The product that uses the group leaves
 * out C, so A, B and D remain, and D has a stock of 1. Once D is gone, A and B are just enough to
 * meet the minimum of 2.
 */
const options = modifierGroupOf(
  CURRENCY,
  VAT,
  { reference: ref('group/options'), name: 'Tillval', min: 2, max: 3 },
  [
    { reference: ref('modifier/a'), name: 'Tillval A', price: 100, sortWeight: 30 },
    { reference: ref('modifier/b'), name: 'Tillval B', price: 200, sortWeight: 20 },
    { reference: ref('modifier/c'), name: 'Tillval C', sortWeight: 10 },
    { reference: ref('modifier/d'), name: 'Tillval D', sortWeight: 5, stock: 1 },
  ],
);

/**
 * Every weekday is present with the value null, unlike a catalog whose opening hours are an empty
 * object. The one krona product costs 100 öre, which also shows the unit of the other prices: the
 * product with options at 1000 is 10 kr.
 */
const menu: CatalogRecord = {
  reference: ref('catalog/menu'),
  name: 'Testmeny',
  description: 'Produkter för provköp',
  open: true,
  type: 'products',
  openingHours: {
    SUNDAY: null,
    MONDAY: null,
    TUESDAY: null,
    WEDNESDAY: null,
    THURSDAY: null,
    FRIDAY: null,
    SATURDAY: null,
  },
  products: [
    productOf(CURRENCY, {
      reference: ref('product/one-krona'),
      name: 'Provprodukt 1 kr',
      price: 100,
      vatRate: VAT,
      sortWeight: 30,
      categories: [everything],
    }),
    productOf(CURRENCY, {
      reference: ref('product/free'),
      name: 'Gratisprodukt',
      price: 0,
      vatRate: VAT,
      sortWeight: 20,
      categories: [everything],
    }),
    productOf(CURRENCY, {
      reference: ref('product/with-options'),
      name: 'Produkt med tillval',
      price: 1000,
      vatRate: VAT,
      sortWeight: 10,
      categories: [everything],
      modifierCategories: [uses(options, 0, [ref('modifier/c')])],
    }),
    tipProductOf(CURRENCY, ref('product/tip'), 'Dricks', VAT),
  ],
  modifierCategories: [options],
  visible: true,
  sortWeight: 0,
  productRegisterReference: ref('register/menu'),
};

/**
 * The seller object is new on each call, while the menu in it is the shared module-level object.
 */
export function testBar(): SeedSeller {
  // The payment limits fit the products. The one krona product exactly meets the minimumAmount of
  // 100, and the free product relies on zeroAmountPurchase being ALLOWED. An order can hold 5 line
  // items and 10000 öre, or 100 kr, so ten of the product with options, at 10 kr before any
  // options, already reach the amount limit. Metadata, billing details and both identification
  // numbers are null, so readers must accept a seller without them.
  return {
    seller: {
      reference: TEST_BAR_REFERENCE,
      name: 'Testbaren',
      description: 'Testsäljare för provköp',
      imageUrl: imageUrl('test-bar/seller.jpg'),
      termsUrl: 'https://ovra.invalid/test/villkor',
      deliveryLocations: [
        {
          reference: ref('location/pickup'),
          name: 'Upphämtning',
          description: '',
          open: true,
          qrEnabled: true,
          deliveryLocationDefinition: null,
          deliveryTimeOptions: null,
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
        },
        {
          reference: ref('location/seat'),
          name: 'Plats',
          description: 'Välj plats',
          open: true,
          qrEnabled: true,
          deliveryLocationDefinition: { type: 'choices', choices: ['A1', 'A2', 'B1'] },
          deliveryTimeOptions: null,
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
        },
        {
          // No choices: neither a plain nor a special location, which the app must cope with.
          reference: ref('location/misconfigured'),
          name: 'Felkonfigurerad plats',
          description: '',
          open: true,
          qrEnabled: false,
          deliveryLocationDefinition: { type: 'choices', choices: [] },
          deliveryTimeOptions: null,
          active: false,
          type: 'PRODUCT_DELIVERY_LOCATION',
        },
      ],
      metadata: null,
      corporateIdentificationNumber: null,
      vatIdentificationNumber: null,
      billingDetails: null,
      orderPlacementRules: [
        { type: 'LINE_ITEM_PER_ORDER', lineItemLimit: 5 },
        { type: 'AMOUNT_LIMIT', amountLimit: { amount: 10000 } },
      ],
      messageEnabled: true,
      currency: CURRENCY,
      timezone: 'Europe/Stockholm',
      country: 'SE',
    },
    location: { latitude: 55.60688, longitude: 12.98841 },
    prettyNames: [{ prettyName: 'testbaren', preferred: true }],
    status: 'ACTIVE',
    catalogs: [
      { catalog: menu, prettyNames: [{ name: 'testmeny', preferred: true }], thumbnailIcon: null },
    ],
    payment: {
      methods: [
        { type: 'SWISH' },
        { type: 'PAY_AT_COUNTER' },
        {
          type: 'ADYEN',
          acceptedTypes: [
            'MASTERCARD',
            'VISA',
            'VISADANKORT',
            'MAESTRO',
            'MAESTRO_UK',
            'DANKORT',
            'AMEX',
          ],
          pspData: {
            paymentMethods: [
              { type: 'scheme', name: 'Kort', brands: ['mc', 'visa', 'amex'] },
              { type: 'applepay', name: 'Apple Pay' },
              { type: 'paywithgoogle', name: 'Google Pay' },
              { type: 'mobilepay', name: 'MobilePay' },
            ],
          },
        },
      ],
      minimumAmount: 100,
      zeroAmountPurchase: 'ALLOWED',
    },
  };
}
