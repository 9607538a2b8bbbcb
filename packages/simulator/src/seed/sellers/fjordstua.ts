/*
 * Builds a Norwegian seller fixture with four catalogs that differ in hours, in their open and
 * visible flags, and in products. Categories, hours, a modifier group and the catalogs are made
 * once when the module loads, in order of dependence, and the seller function wraps them with
 * delivery, billing and payment data. Successive calls therefore return the same catalog objects.
 * Callers that change the data need a copy first, which createSeed provides by cloning the whole
 * seed.
 */
import {
  imageUrl,
  interval,
  modifierGroupOf,
  productImages,
  productOf,
  tipProductOf,
  uses,
} from '../catalogBuilders';
import { fixtureReference } from '../fixtureReference';
import { type CatalogRecord, type CategoryRecord, type OpeningHoursRecord } from '../records';
import { type SeedSeller } from '../SeedSeller';

/**
 * The same name gives the same reference wherever it is written, which lets records point at each
 * other by repeating a name. A misspelt name is not caught; it simply gives a different UUID.
 */
const ref = (name: string): string => fixtureReference(`fjordstua/${name}`);

const CURRENCY = 'NOK';
/**
 * A fraction, not a percentage. The fish soup at 24500 contains 24500 * 0.15 / 1.15 = 3195.65,
 * stored as 3196.
 */
const FOOD_VAT = 0.15;

/**
 * Also used by the takeaway and catering products, so a change here reaches three catalogs.
 */
const dinner: CategoryRecord = {
  reference: ref('category/dinner'),
  name: 'Middag',
  sortWeight: 20,
};
const dessert: CategoryRecord = {
  reference: ref('category/dessert'),
  name: 'Dessert',
  sortWeight: 10,
};
const breakfastCategory: CategoryRecord = {
  reference: ref('category/breakfast'),
  name: 'Frokost',
  sortWeight: 10,
};

/**
 * Covers the weekend as well, since a day left out would count as open all day. The end minute is
 * included: at 21:59 on a Monday the catalog is still open, at 22:00 it is closed. The dinner and
 * catering catalogs share this object.
 */
const WEEKDAY_EVENINGS: OpeningHoursRecord = {
  MONDAY: [interval('16:00', '21:59')],
  TUESDAY: [interval('16:00', '21:59')],
  WEDNESDAY: [interval('16:00', '21:59')],
  THURSDAY: [interval('16:00', '21:59')],
  FRIDAY: [interval('16:00', '22:59')],
  SATURDAY: [interval('13:00', '22:59')],
  SUNDAY: [interval('13:00', '19:59')],
};

/**
 * With min 1 and max 2 over two modifiers, a guest must take one sauce and may take both. Neither
 * has a price, so both cost 0. The group takes effect through two links: uses() on the product and
 * the modifierCategories list of the catalog.
 */
const sauce = modifierGroupOf(
  CURRENCY,
  FOOD_VAT,
  { reference: ref('group/sauce'), name: 'Saus', min: 1, max: 2 },
  [
    { reference: ref('modifier/butter-sauce'), name: 'Smørsaus', sortWeight: 20 },
    { reference: ref('modifier/aioli'), name: 'Aioli', sortWeight: 10 },
  ],
);

/**
 * The products cover different shapes of data. The soup has all four image sizes, while the cod
 * has no images but requires a sauce. The cloudberry cream asks for 'none', which gives the same
 * empty image record as leaving images out. Removing sauce from modifierCategories would leave the
 * cod pointing at a group the catalog doesn't hold.
 */
const dinnerMenu: CatalogRecord = {
  reference: ref('catalog/dinner'),
  name: 'Meny',
  description: 'Sjømat og middag',
  open: true,
  type: 'products',
  openingHours: WEEKDAY_EVENINGS,
  products: [
    productOf(CURRENCY, {
      reference: ref('product/fish-soup'),
      name: 'Fiskesuppe',
      price: 24500,
      vatRate: FOOD_VAT,
      sortWeight: 30,
      categories: [dinner],
      images: productImages('fjordstua/fish-soup'),
    }),
    productOf(CURRENCY, {
      reference: ref('product/cod'),
      name: 'Bakt torsk',
      price: 32500,
      vatRate: FOOD_VAT,
      sortWeight: 20,
      categories: [dinner],
      modifierCategories: [uses(sauce, 0)],
    }),
    productOf(CURRENCY, {
      reference: ref('product/cloudberry'),
      name: 'Multekrem',
      price: 11500,
      vatRate: FOOD_VAT,
      sortWeight: 10,
      categories: [dessert],
      images: productImages('fjordstua/cloudberry', 'none'),
    }),
    tipProductOf(CURRENCY, ref('product/tip'), 'Tips', FOOD_VAT),
  ],
  modifierCategories: [sauce],
  visible: true,
  sortWeight: 30,
  productRegisterReference: ref('register/dinner'),
};

// No tip product: the app offers no tip for this catalog.
const breakfast: CatalogRecord = {
  reference: ref('catalog/breakfast'),
  name: 'Frokost',
  description: 'Helgefrokost',
  open: false,
  type: 'products',
  openingHours: {
    MONDAY: [],
    TUESDAY: [],
    WEDNESDAY: [],
    THURSDAY: [],
    FRIDAY: [],
    SATURDAY: [interval('09:00', '11:59')],
    SUNDAY: [interval('09:00', '11:59')],
  },
  products: [
    productOf(CURRENCY, {
      reference: ref('product/waffles'),
      name: 'Vafler med brunost',
      price: 9500,
      vatRate: FOOD_VAT,
      sortWeight: 10,
      categories: [breakfastCategory],
    }),
  ],
  modifierCategories: [],
  visible: true,
  sortWeight: 20,
  productRegisterReference: ref('register/breakfast'),
};

// A second open catalog, with two opening intervals a day, so the seller page lists its catalogs.
const lunchAndDinner: OpeningHoursRecord = Object.fromEntries(
  ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'].map((day) => [
    day,
    [interval('11:00', '13:59'), interval('17:00', '21:59')],
  ]),
);

/**
 * Starts from the breakfast catalog and overrides nearly all of it; only the type and the empty
 * modifierCategories list are kept. The spread has to come first, or breakfast's closed flag and
 * weekend hours would win. A field added to breakfast later is inherited here too, unless it is
 * overridden. Like breakfast, it has no tip product.
 */
const takeaway: CatalogRecord = {
  ...breakfast,
  reference: ref('catalog/takeaway'),
  name: 'Takeaway',
  description: 'Hent ved disken',
  open: true,
  openingHours: lunchAndDinner,
  products: [
    productOf(CURRENCY, {
      reference: ref('product/fish-soup-to-go'),
      name: 'Fiskesuppe å ta med',
      price: 16500,
      vatRate: FOOD_VAT,
      sortWeight: 10,
      categories: [dinner],
    }),
  ],
  visible: true,
  sortWeight: 30,
  productRegisterReference: ref('register/takeaway'),
};

// Kept by the catalog service but hidden from guests: the previews leave it out.
const catering: CatalogRecord = {
  ...breakfast,
  reference: ref('catalog/catering'),
  name: 'Catering',
  description: 'Kun for bedrifter',
  open: true,
  openingHours: WEEKDAY_EVENINGS,
  products: [
    productOf(CURRENCY, {
      reference: ref('product/lunch-platter'),
      name: 'Lunsjfat',
      price: 45000,
      vatRate: FOOD_VAT,
      sortWeight: 10,
      categories: [dinner],
    }),
  ],
  visible: false,
  sortWeight: 50,
  productRegisterReference: ref('register/catering'),
};

/**
 * Takes no time argument, because nothing here depends on the current moment: hours are given by
 * weekday, and whether a catalog is open now is worked out when a preview is built.
 */
export function fjordstua(): SeedSeller {
  // The room service pattern is anchored at both ends and accepts 100 to 499, so "305" passes
  // while "512" and "1000" do not. That location names the dinner and breakfast catalogs by
  // repeating their reference names, which must stay spelt as in the catalogs above. The takeaway
  // location names none and so serves all four. It also refuses instant delivery, so a time has to
  // be chosen. The payment minimum of 1000 is in minor units, that is 10 kroner, well below the
  // cheapest priced product at 9500.
  return {
    seller: {
      reference: ref('seller'),
      name: 'Fjordstua',
      description: 'Norsk sjømatrestaurant',
      imageUrl: imageUrl('fjordstua/seller.jpg'),
      termsUrl: 'https://fjordstua.invalid/vilkar',
      deliveryLocations: [
        {
          reference: ref('location/takeaway'),
          name: 'Takeaway',
          description: 'Hent i resepsjonen',
          open: true,
          qrEnabled: false,
          deliveryLocationDefinition: null,
          deliveryTimeOptions: {
            suggestedDurations: ['PT30M', 'PT45M'],
            allowCustomDeliveryTime: true,
            allowInstantDeliveryTime: false,
          },
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
        },
        {
          reference: ref('location/room'),
          name: 'Romservice',
          description: 'Skriv romnummeret ditt',
          open: true,
          qrEnabled: true,
          deliveryLocationDefinition: { type: 'free_text', regexp: '^[1-4][0-9]{2}$' },
          deliveryTimeOptions: null,
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
          availableOnCatalogs: [ref('catalog/dinner'), ref('catalog/breakfast')],
        },
      ],
      metadata: {
        address: 'Stora Varvsgatan 8',
        zipCode: '211 19',
        city: 'Malmö',
        banners: [{ type: 'IMAGE', url: imageUrl('fjordstua/banner.jpg') }],
      },
      corporateIdentificationNumber: '987 654 321',
      vatIdentificationNumber: 'NO987654321MVA',
      billingDetails: {
        legalName: 'Fjordstua AS',
        address: 'Stora Varvsgatan 8',
        zipCode: '211 19',
        city: 'Malmö',
        email: 'post@fjordstua.invalid',
        phone: '+47 00 00 00 03',
      },
      orderPlacementRules: [
        { type: 'AMOUNT_LIMIT', amountLimit: { amount: 300000 } },
        { type: 'LINE_ITEM_PER_ORDER', lineItemLimit: 15 },
      ],
      messageEnabled: false,
      currency: CURRENCY,
      timezone: 'Europe/Oslo',
      country: 'NO',
    },
    location: { latitude: 55.61422, longitude: 12.97618 },
    prettyNames: [
      { prettyName: 'fjordstua', preferred: true },
      { prettyName: 'fjordstua-malmo', preferred: true },
    ],
    status: 'ACTIVE',
    catalogs: [
      {
        catalog: dinnerMenu,
        prettyNames: [{ name: 'meny', preferred: true }],
        thumbnailIcon: null,
      },
      {
        catalog: breakfast,
        prettyNames: [{ name: 'frokost', preferred: true }],
        thumbnailIcon: null,
      },
      {
        catalog: takeaway,
        prettyNames: [{ name: 'takeaway', preferred: true }],
        thumbnailIcon: null,
      },
      {
        catalog: catering,
        prettyNames: [{ name: 'catering', preferred: true }],
        thumbnailIcon: null,
      },
    ],
    payment: {
      methods: [
        {
          type: 'ADYEN',
          acceptedTypes: ['VISA', 'MASTERCARD', 'MAESTRO_UK'],
          pspData: {
            paymentMethods: [
              { type: 'scheme', name: 'Kort', brands: ['visa', 'mc', 'maestrouk'] },
              { type: 'applepay', name: 'Apple Pay' },
              { type: 'paywithgoogle', name: 'Google Pay' },
              { type: 'mobilepay', name: 'MobilePay' },
            ],
          },
        },
        { type: 'PAY_AT_COUNTER' },
      ],
      minimumAmount: 1000,
      zeroAmountPurchase: 'DENIED',
    },
  };
}
