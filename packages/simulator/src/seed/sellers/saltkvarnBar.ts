/*
 * Builds the seed data of a Malmö bar with its own kitchen. While the module loads, categories,
 * tags and modifier groups are created first and then placed in two catalogs; the exported
 * function wraps those, together with the imported kiosk catalog, in a seller with locations,
 * order rules and payment methods. Records are tied together both by shared objects and by derived
 * references, so the declarations must stay in dependency order. Ordinary entries sit beside edge
 * cases such as zero stock, disabled items, split opening hours and a closed location.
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
import { type CatalogRecord, type CategoryRecord, type TagRecord } from '../records';
import { type SeedSeller } from '../SeedSeller';
import { saltkvarnKiosk, saltkvarnOtherSchemeBanner } from './saltkvarnKiosk';

/**
 * The constants below call this while the module loads, so it must stay above them. Some names are
 * looked up twice, such as 'modifier/rosemary' in the garnish group and again in a product, which
 * works because the same name has to give the same reference. A renamed modifier must be renamed
 * in both places.
 */
const ref = (name: string): string => fixtureReference(`saltkvarn/${name}`);

/**
 * Amounts are whole numbers in öre, so 7900 is 79 kr. The same constant goes to the product and
 * modifier builders and to the seller, which keeps their currencies equal.
 */
const CURRENCY = 'SEK';
/**
 * Rates are fractions, so 0.12 means 12 percent. This one covers the kitchen with its tip, and in
 * the bar also the snacks and the alcohol-free tonic.
 */
const FOOD_VAT = 0.12;
/**
 * The 25 percent rate goes to the alcoholic drinks, to the three modifier groups of the bar and to
 * the bar's tip product.
 */
const DRINK_VAT = 0.25;

/**
 * Products hold these category objects themselves rather than a reference to them. The five bar
 * categories have distinct weights, 40, 30, 20, 10 and 5, so sorting them by weight leaves no
 * ties.
 */
const beer: CategoryRecord = { reference: ref('category/beer'), name: 'Öl', sortWeight: 40 };
const wine: CategoryRecord = { reference: ref('category/wine'), name: 'Vin', sortWeight: 30 };
const cocktails: CategoryRecord = {
  reference: ref('category/cocktails'),
  name: 'Drinkar',
  sortWeight: 20,
};
/**
 * Shares a product with the cocktails: the alcohol-free tonic lists both categories, so code that
 * groups the bar by category has to accept one product in two groups.
 */
const alcoholFree: CategoryRecord = {
  reference: ref('category/alcohol-free'),
  name: 'Alkoholfritt',
  sortWeight: 10,
};
const snacks: CategoryRecord = {
  reference: ref('category/snacks'),
  name: 'Tilltugg',
  sortWeight: 5,
};
/**
 * The kitchen categories reuse the weights 20 and 10 from the bar. That causes no tie inside a
 * catalog, because the two catalogs have no category in common.
 */
const smallDishes: CategoryRecord = {
  reference: ref('category/small-dishes'),
  name: 'Smårätter',
  sortWeight: 20,
};
const mains: CategoryRecord = {
  reference: ref('category/mains'),
  name: 'Varmrätter',
  sortWeight: 10,
};

/**
 * A product may carry several tags or none: the IPA has both local and organic, while the gin and
 * tonic leaves the field out.
 */
const organic: TagRecord = { reference: ref('tag/organic'), name: 'Ekologisk' };
const local: TagRecord = { reference: ref('tag/local'), name: 'Lokalbryggt' };
const glutenFree: TagRecord = { reference: ref('tag/gluten-free'), name: 'Glutenfri' };
const vegetarian: TagRecord = { reference: ref('tag/vegetarian'), name: 'Vegetarisk' };

/**
 * With min and max both 1, a guest has to pick exactly one size. The glass has no price of its
 * own, while the carafe is listed at 150 kr and the bottle at 350 kr.
 */
const wineSize = modifierGroupOf(
  CURRENCY,
  DRINK_VAT,
  { reference: ref('group/wine-size'), name: 'Storlek', min: 1, max: 1 },
  [
    { reference: ref('modifier/glass'), name: 'Glas', sortWeight: 20 },
    { reference: ref('modifier/carafe'), name: 'Karaff', price: 15000, sortWeight: 10 },
    { reference: ref('modifier/bottle'), name: 'Flaska', price: 35000, sortWeight: 5 },
  ],
);

/**
 * Exactly one gin must be chosen. Old Tom is disabled, so two of the three modifiers are enabled,
 * and a required group still has something to choose.
 */
const gin = modifierGroupOf(
  CURRENCY,
  DRINK_VAT,
  { reference: ref('group/gin'), name: 'Välj gin', min: 1, max: 1 },
  [
    { reference: ref('modifier/house-gin'), name: 'Husets gin', sortWeight: 30 },
    { reference: ref('modifier/skane-gin'), name: 'Skånsk gin', price: 3000, sortWeight: 20 },
    {
      reference: ref('modifier/old-tom'),
      name: 'Old Tom',
      price: 2500,
      sortWeight: 10,
      enabled: false,
    },
  ],
);

/**
 * A min of 0 makes the group optional, and a max of 2 is lower than the three garnishes on offer,
 * so the upper limit can be reached. Two products use this same group, one of them without
 * rosemary.
 */
const garnish = modifierGroupOf(
  CURRENCY,
  DRINK_VAT,
  { reference: ref('group/garnish'), name: 'Garnering', min: 0, max: 2 },
  [
    { reference: ref('modifier/cucumber'), name: 'Gurka', sortWeight: 30 },
    { reference: ref('modifier/lime'), name: 'Lime', sortWeight: 20 },
    { reference: ref('modifier/rosemary'), name: 'Rosmarin', price: 500, sortWeight: 10 },
  ],
);

/**
 * No min is given here, unlike in the other groups. The max of 3 equals the number of modifiers,
 * but the aioli has a stock of 0. For the halloumi, which leaves out the fries, the salad is then
 * the one side that has neither been excluded nor run out.
 */
const sides = modifierGroupOf(
  CURRENCY,
  FOOD_VAT,
  { reference: ref('group/sides'), name: 'Tillbehör', max: 3 },
  [
    { reference: ref('modifier/fries'), name: 'Pommes frites', price: 3900, sortWeight: 30 },
    { reference: ref('modifier/salad'), name: 'Grönsallad', price: 2900, sortWeight: 20 },
    { reference: ref('modifier/aioli'), name: 'Aioli', price: 1500, sortWeight: 10, stock: 0 },
  ],
);

/**
 * A required single choice in which neither option has a price, so the group matters for the order
 * but lists no amount.
 */
const doneness = modifierGroupOf(
  CURRENCY,
  FOOD_VAT,
  { reference: ref('group/doneness'), name: 'Stekgrad', min: 1, max: 1 },
  [
    { reference: ref('modifier/medium-rare'), name: 'Medium rare', sortWeight: 20 },
    { reference: ref('modifier/well-done'), name: 'Välstekt', sortWeight: 10 },
  ],
);

const BAR_REFERENCE = ref('catalog/bar');
/**
 * Kept in a constant because it is needed twice: as the reference of the kitchen catalog and in
 * the list of catalogs for which table service is available. The two must match for the table
 * location to point at the kitchen.
 */
const KITCHEN_REFERENCE = ref('catalog/kitchen');

/**
 * Monday has an empty list and Sunday has null, so readers of the opening hours must handle both
 * forms of a day without intervals. The products cover several states of availability: peanuts
 * with 3 left, chips with a stock of 0, mulled wine disabled, and the rest with no stock given.
 * For the gin and tonic, the second argument of uses gives gin 10 and garnish 5, the reverse of
 * their order in the array. The catalog's own modifierCategories must list each group that its
 * products use, here wine size, gin and garnish.
 */
const bar: CatalogRecord = {
  reference: BAR_REFERENCE,
  name: 'Baren',
  description: 'Öl, vin och drinkar från baren',
  open: true,
  type: 'products',
  openingHours: {
    MONDAY: [],
    TUESDAY: [interval('16:00', '23:59')],
    WEDNESDAY: [interval('16:00', '23:59')],
    THURSDAY: [interval('16:00', '23:59')],
    FRIDAY: [interval('15:00', '23:59')],
    SATURDAY: [interval('12:00', '23:59')],
    SUNDAY: null,
  },
  products: [
    productOf(CURRENCY, {
      reference: ref('product/lager'),
      name: 'Ljus lager 40 cl',
      description: 'Krispig lager från bryggeriet runt hörnet',
      price: 7900,
      vatRate: DRINK_VAT,
      sortWeight: 50,
      categories: [beer],
      tags: [local],
      images: productImages('saltkvarn/lager'),
    }),
    productOf(CURRENCY, {
      reference: ref('product/ipa'),
      name: 'IPA 40 cl',
      price: 8900,
      vatRate: DRINK_VAT,
      sortWeight: 40,
      categories: [beer],
      tags: [local, organic],
      images: productImages('saltkvarn/ipa', 'small'),
    }),
    productOf(CURRENCY, {
      reference: ref('product/red-wine'),
      name: 'Husets röda',
      price: 9500,
      vatRate: DRINK_VAT,
      sortWeight: 30,
      categories: [wine],
      tags: [organic],
      modifierCategories: [uses(wineSize, 10)],
    }),
    productOf(CURRENCY, {
      reference: ref('product/gin-tonic'),
      name: 'Gin & tonic',
      price: 12900,
      vatRate: DRINK_VAT,
      sortWeight: 20,
      categories: [cocktails],
      modifierCategories: [uses(garnish, 5), uses(gin, 10)],
      images: productImages('saltkvarn/gin-tonic'),
    }),
    productOf(CURRENCY, {
      reference: ref('product/virgin-tonic'),
      name: 'Alkoholfri tonic',
      price: 5900,
      vatRate: FOOD_VAT,
      sortWeight: 10,
      categories: [alcoholFree, cocktails],
      // Rosemary is kept for the gin drink.
      modifierCategories: [uses(garnish, 0, [ref('modifier/rosemary')])],
    }),
    productOf(CURRENCY, {
      reference: ref('product/peanuts'),
      name: 'Rostade jordnötter',
      price: 3500,
      vatRate: FOOD_VAT,
      sortWeight: 5,
      categories: [snacks],
      tags: [glutenFree, vegetarian],
      stock: 3,
    }),
    productOf(CURRENCY, {
      reference: ref('product/chips'),
      name: 'Chips',
      price: 3000,
      vatRate: FOOD_VAT,
      sortWeight: 4,
      categories: [snacks],
      tags: [glutenFree, vegetarian],
      stock: 0,
    }),
    productOf(CURRENCY, {
      reference: ref('product/mulled-wine'),
      name: 'Glögg',
      price: 6900,
      vatRate: DRINK_VAT,
      sortWeight: 3,
      categories: [wine],
      enabled: false,
    }),
    tipProductOf(CURRENCY, ref('product/tip'), 'Dricks', DRINK_VAT),
  ],
  modifierCategories: [wineSize, gin, garnish],
  visible: true,
  sortWeight: 20,
  productRegisterReference: ref('register/bar'),
};

/**
 * Tuesday to Friday have two intervals with a closed gap between them: on a Tuesday, 15:00 falls
 * after the lunch that ends at 13:59 and before the dinner that starts at 17:00. Monday has lunch
 * alone and Sunday an empty list. Product and category weights are separate scales: the toast has
 * weight 10, below the burger's 30, yet its category has weight 20, above the 10 of the mains. A
 * group added to a product here must also be added to the catalog's modifierCategories.
 */
const kitchen: CatalogRecord = {
  reference: KITCHEN_REFERENCE,
  name: 'Köket',
  description: 'Lunch och middag',
  open: true,
  type: 'products',
  openingHours: {
    MONDAY: [interval('11:00', '13:59')],
    TUESDAY: [interval('11:00', '13:59'), interval('17:00', '21:59')],
    WEDNESDAY: [interval('11:00', '13:59'), interval('17:00', '21:59')],
    THURSDAY: [interval('11:00', '13:59'), interval('17:00', '21:59')],
    FRIDAY: [interval('11:00', '13:59'), interval('17:00', '22:59')],
    SATURDAY: [interval('12:00', '22:59')],
    SUNDAY: [],
  },
  products: [
    productOf(CURRENCY, {
      reference: ref('product/burger'),
      name: 'Saltkvarnsburgaren',
      description: 'Högrevsburgare med lagrad ost',
      price: 18900,
      vatRate: FOOD_VAT,
      sortWeight: 30,
      categories: [mains],
      modifierCategories: [uses(doneness, 20), uses(sides, 10)],
      images: productImages('saltkvarn/burger'),
    }),
    productOf(CURRENCY, {
      reference: ref('product/halloumi'),
      name: 'Grillad halloumi',
      price: 16500,
      vatRate: FOOD_VAT,
      sortWeight: 20,
      categories: [mains],
      tags: [vegetarian, glutenFree],
      // Fries are fried in the same oil as the burgers' onion rings.
      modifierCategories: [uses(sides, 10, [ref('modifier/fries')])],
    }),
    productOf(CURRENCY, {
      reference: ref('product/toast-skagen'),
      name: 'Toast Skagen',
      price: 13500,
      vatRate: FOOD_VAT,
      sortWeight: 10,
      categories: [smallDishes],
      images: productImages('saltkvarn/toast', 'small'),
    }),
    tipProductOf(CURRENCY, ref('product/kitchen-tip'), 'Dricks', FOOD_VAT),
  ],
  modifierCategories: [sides, doneness],
  visible: true,
  sortWeight: 10,
  productRegisterReference: ref('register/kitchen'),
};

/**
 * Each call returns a new seller object, but the catalogs in it are the same module-level objects
 * every time. A change made to a catalog through one result would show in the others, so copy a
 * catalog before altering it.
 */
export function saltkvarnBar(): SeedSeller {
  // The three locations differ in how a guest states the place: nothing at the counter, a number
  // from 1 to 12 at a table, and free text on the terrace, where the pattern accepts U7 and U12
  // but not u7 or U123. The table names the kitchen in availableOnCatalogs, the terrace has null
  // there and the counter omits the field. The terrace is active yet not open, so the two flags
  // must be read separately. An order may have 30 line items and reach 500000 öre, which is 5000
  // kr; the minimum payment is 1 kr.
  return {
    seller: {
      reference: ref('seller'),
      name: 'Saltkvarn Bar',
      description: 'Bar och kök vid kanalen',
      imageUrl: imageUrl('saltkvarn/seller.jpg'),
      termsUrl: 'https://saltkvarn.invalid/villkor',
      deliveryLocations: [
        {
          reference: ref('location/bar-counter'),
          name: 'Hämta i baren',
          description: 'Vi ropar upp ditt nummer',
          open: true,
          qrEnabled: true,
          deliveryLocationDefinition: null,
          deliveryTimeOptions: null,
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
        },
        {
          reference: ref('location/table'),
          name: 'Servering till bord',
          description: 'Välj ditt bordsnummer',
          open: true,
          qrEnabled: true,
          deliveryLocationDefinition: {
            type: 'choices',
            choices: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
          },
          deliveryTimeOptions: {
            suggestedDurations: ['PT15M', 'PT30M', 'PT1H'],
            allowCustomDeliveryTime: true,
            allowInstantDeliveryTime: true,
          },
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
          availableOnCatalogs: [KITCHEN_REFERENCE],
        },
        {
          reference: ref('location/terrace'),
          name: 'Uteserveringen',
          description: 'Skriv bordskoden, t.ex. U7',
          open: false,
          qrEnabled: false,
          deliveryLocationDefinition: { type: 'free_text', regexp: '^U[0-9]{1,2}$' },
          deliveryTimeOptions: null,
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
          availableOnCatalogs: null,
        },
      ],
      metadata: {
        address: 'Skeppsbron 4',
        zipCode: '211 20',
        city: 'Malmö',
        banners: [
          { type: 'IMAGE', url: imageUrl('saltkvarn/banner-happy-hour.jpg') },
          {
            type: 'LINK',
            url: imageUrl('saltkvarn/banner-quiz.jpg'),
            urlToLink: 'https://saltkvarn.invalid/quiz',
          },
          saltkvarnOtherSchemeBanner,
        ],
      },
      corporateIdentificationNumber: '559123-4567',
      vatIdentificationNumber: 'SE559123456701',
      billingDetails: {
        legalName: 'Saltkvarn Bar AB',
        address: 'Skeppsbron 4',
        zipCode: '211 20',
        city: 'Malmö',
        email: 'kontakt@saltkvarn.invalid',
        phone: '+46 40 000 00 01',
      },
      orderPlacementRules: [
        { type: 'LINE_ITEM_PER_ORDER', lineItemLimit: 30 },
        { type: 'AMOUNT_LIMIT', amountLimit: { amount: 500000 } },
      ],
      messageEnabled: true,
      currency: CURRENCY,
      timezone: 'Europe/Stockholm',
      country: 'SE',
    },
    location: { latitude: 55.60962, longitude: 12.99505 },
    prettyNames: [
      { prettyName: 'saltkvarn', preferred: true },
      { prettyName: 'saltkvarn-bar', preferred: false },
    ],
    status: 'ACTIVE',
    catalogs: [
      {
        catalog: bar,
        prettyNames: [{ name: 'baren', preferred: true }],
        thumbnailIcon: imageUrl('saltkvarn/icon-bar.png'),
      },
      {
        catalog: kitchen,
        prettyNames: [
          { name: 'mat', preferred: false },
          { name: 'koket', preferred: true },
        ],
        thumbnailIcon: null,
      },
      saltkvarnKiosk,
    ],
    payment: {
      methods: [
        { type: 'SWISH' },
        {
          type: 'ADYEN',
          acceptedTypes: ['MASTERCARD', 'VISA', 'AMEX'],
          pspData: {
            paymentMethods: [
              { type: 'scheme', name: 'Kort', brands: ['mc', 'visa', 'amex'] },
              { type: 'applepay', name: 'Apple Pay' },
              { type: 'paywithgoogle', name: 'Google Pay' },
            ],
          },
        },
        { type: 'PAY_AT_COUNTER' },
      ],
      minimumAmount: 100,
      zeroAmountPurchase: 'DENIED',
    },
  };
}
