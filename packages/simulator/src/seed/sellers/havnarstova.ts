/*
 * Builds the seed data of a restaurant ship with two catalogs, a kitchen and a Sunday brunch. All
 * categories, groups and catalogs are made once when the module loads, and havnarstova only wraps
 * them in the seller record, so no current time is needed and repeated calls share the same
 * catalog objects. Opening hours are plain wall-clock texts without a zone; they gain their
 * meaning from the timezone set on the seller. Between them the products and modifiers cover many
 * availability states: counted, sold out, disabled and without a count.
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

/**
 * Prefixes every name with the seller's slug, so "category/mains" becomes
 * "havnarstova/category/mains" before the reference is made. Changing the prefix changes the
 * reference of every record here.
 */
const ref = (name: string): string => fixtureReference(`havnarstova/${name}`);

/**
 * The one seller on island time: an hour behind the other sellers all year, so the open rules
 * and today's hours are seen to follow the seller's own clock rather than a shared one.
 */
export const HAVNARSTOVA_TIME_ZONE = 'Atlantic/Faroe';

/**
 * Goes into the modifier groups, the products and the seller record alike, so that a price is
 * never in another currency than its seller.
 */
const CURRENCY = 'DKK';
/**
 * A fraction, so 0.25 is twenty-five per cent. It covers the modifiers and the tip as well as the
 * dishes.
 */
const VAT = 0.25;

/**
 * Holds just the fish soup. Products embed the category record itself, so no separate list of
 * categories has to be kept up to date.
 */
const soups: CategoryRecord = { reference: ref('category/soups'), name: 'Supper', sortWeight: 30 };
/**
 * Its three products are in three different states: the lamb has 6 left, the dried mutton is sold
 * out with 0, and the fermented fish is disabled.
 */
const mains: CategoryRecord = {
  reference: ref('category/mains'),
  name: 'Hovedretter',
  sortWeight: 20,
};
const desserts: CategoryRecord = {
  reference: ref('category/desserts'),
  name: 'Desserter',
  sortWeight: 10,
};
/**
 * Belongs to the brunch catalog alone. Its weight of 10 equals that of the desserts, which does no
 * harm as the two are in separate catalogs.
 */
const brunchCategory: CategoryRecord = {
  reference: ref('category/brunch'),
  name: 'Brunch',
  sortWeight: 10,
};

/**
 * One shared tag record for the soup, the lamb and the dried mutton, so the three carry the same
 * reference.
 */
const local: TagRecord = { reference: ref('tag/local'), name: 'Fra øerne' };

/**
 * Min and max are both 1, so exactly one option must be chosen. That is why "Uden brød" has to
 * exist: without it a guest could not order the soup and decline the bread.
 */
const bread = modifierGroupOf(
  CURRENCY,
  VAT,
  { reference: ref('group/bread'), name: 'Brød', min: 1, max: 1 },
  [
    { reference: ref('modifier/rye-bread'), name: 'Rugbrød', sortWeight: 30 },
    { reference: ref('modifier/white-bread'), name: 'Hvidt brød', sortWeight: 20 },
    { reference: ref('modifier/no-bread'), name: 'Uden brød', sortWeight: 10 },
  ],
);

/**
 * Optional, with at most two choices. The four options differ on purpose: one without a price, one
 * with a price, one with a price and a stock of 4, and one that is disabled. A modifier can thus
 * be unavailable while the lamb it belongs to is still on sale.
 */
const sides = modifierGroupOf(
  CURRENCY,
  VAT,
  { reference: ref('group/sides'), name: 'Tilbehør', min: 0, max: 2 },
  [
    { reference: ref('modifier/potatoes'), name: 'Kartofler', sortWeight: 30 },
    {
      reference: ref('modifier/root-vegetables'),
      name: 'Ovnbagte rodfrugter',
      price: 3500,
      sortWeight: 20,
    },
    { reference: ref('modifier/salad'), name: 'Grøn salat', price: 2500, sortWeight: 10, stock: 4 },
    {
      reference: ref('modifier/lingonberries'),
      name: 'Tyttebær',
      price: 1500,
      sortWeight: 5,
      enabled: false,
    },
  ],
);

/**
 * Named because the table location refers to it too. Table service is tied to this catalog alone,
 * so the brunch must not be offered there.
 */
const KITCHEN_REFERENCE = ref('catalog/kitchen');

/**
 * Friday has two intervals with a gap between them, so at 15:00 the kitchen is closed although it
 * has been open and will open again. Monday's empty list means closed all day, the opposite of
 * leaving the day out as is done for Saturday. The times are read in island time: at 13:30 there
 * on a Friday lunch is still served, while a clock in Malmö already shows 14:30, past the 13:59 in
 * the list.
 */
const kitchen: CatalogRecord = {
  reference: KITCHEN_REFERENCE,
  name: 'Køkkenet',
  description: 'Færøsk mad om bord, efter færøsk tid',
  open: true,
  type: 'products',
  // Saturday is left out: the kitchen stays open around the clock through the harbour weekend.
  openingHours: {
    SUNDAY: [interval('12:00', '20:59')],
    MONDAY: [],
    TUESDAY: [interval('17:00', '21:59')],
    WEDNESDAY: [interval('17:00', '21:59')],
    THURSDAY: [interval('17:00', '21:59')],
    FRIDAY: [interval('11:30', '13:59'), interval('17:00', '22:59')],
  },
  products: [
    productOf(CURRENCY, {
      reference: ref('product/fish-soup'),
      name: 'Fiskesuppe',
      description: 'Suppe på dagens fangst fra Tórshavn',
      price: 14500,
      vatRate: VAT,
      sortWeight: 40,
      categories: [soups],
      tags: [local],
      modifierCategories: [uses(bread, 10)],
      images: productImages('havnarstova/fish-soup'),
    }),
    productOf(CURRENCY, {
      reference: ref('product/lamb'),
      name: 'Lammeculotte med rabarber',
      price: 24500,
      vatRate: VAT,
      sortWeight: 30,
      categories: [mains],
      tags: [local],
      stock: 6,
      modifierCategories: [uses(sides, 10)],
      images: productImages('havnarstova/lamb', 'small'),
    }),
    productOf(CURRENCY, {
      reference: ref('product/dried-mutton'),
      name: 'Tørret lammekød, platte',
      price: 18500,
      vatRate: VAT,
      sortWeight: 20,
      categories: [mains],
      tags: [local],
      stock: 0,
    }),
    productOf(CURRENCY, {
      reference: ref('product/rhubarb'),
      name: 'Rabarbergrød med fløde',
      price: 7500,
      vatRate: VAT,
      sortWeight: 10,
      categories: [desserts],
      stock: 3,
    }),
    productOf(CURRENCY, {
      reference: ref('product/fermented-fish'),
      name: 'Ræst fisk',
      price: 16500,
      vatRate: VAT,
      sortWeight: 5,
      categories: [mains],
      enabled: false,
    }),
    tipProductOf(CURRENCY, ref('product/tip'), 'Drikkepenge', VAT),
  ],
  modifierCategories: [bread, sides],
  visible: true,
  sortWeight: 20,
  productRegisterReference: ref('register/kitchen'),
};

/**
 * The open flag is false even though Sunday has hours, so at 11:00 on a Sunday the hours and the
 * flag disagree, and a reader who checks the hours alone would show the brunch as open. The six
 * other days are spelled out as empty lists because a missing day would count as open around the
 * clock.
 */
const brunch: CatalogRecord = {
  reference: ref('catalog/brunch'),
  name: 'Søndagsbrunch',
  description: 'Brunch om søndagen, når skibet ligger i havn',
  open: false,
  type: 'products',
  openingHours: {
    SUNDAY: [interval('10:00', '13:59')],
    MONDAY: [],
    TUESDAY: [],
    WEDNESDAY: [],
    THURSDAY: [],
    FRIDAY: [],
    SATURDAY: [],
  },
  products: [
    productOf(CURRENCY, {
      reference: ref('product/brunch-plate'),
      name: 'Brunchtallerken',
      price: 16500,
      vatRate: VAT,
      sortWeight: 20,
      categories: [brunchCategory],
      stock: 10,
    }),
    productOf(CURRENCY, {
      reference: ref('product/coffee'),
      name: 'Kaffe',
      price: 3500,
      vatRate: VAT,
      sortWeight: 10,
      categories: [brunchCategory],
    }),
  ],
  modifierCategories: [],
  visible: true,
  sortWeight: 10,
  productRegisterReference: ref('register/brunch'),
};

/**
 * Takes no now, unlike a seller with dated tickets: weekly hours hold for any week. The wrapper
 * object is new on each call, but the catalogs inside it are the module's own and should be
 * treated as read-only.
 */
export function havnarstova(): SeedSeller {
  // The three locations show different ways to say where to deliver: nothing to fill in, a pick
  // from table 1 to 8, and free text checked by a pattern. That pattern is anchored at both ends,
  // so "B12" fits while "b12", "E12", "B1" and "B123" do not. Durations are ISO 8601, PT20M being
  // twenty minutes. The amount limit of 250000 is in the same unit as the prices: seventeen fish
  // soups at 14500 come to 246500 and stay under it, eighteen come to 261000 and do not.
  return {
    seller: {
      reference: ref('seller'),
      name: 'Havnarstova',
      description: 'Færøsk restaurantskib ved kajen, på færøsk tid',
      imageUrl: imageUrl('havnarstova/seller.jpg'),
      termsUrl: 'https://havnarstova.invalid/vilkaar',
      deliveryLocations: [
        {
          reference: ref('location/counter'),
          name: 'Disken',
          description: 'Afhent ved disken på dækket',
          open: true,
          qrEnabled: true,
          deliveryLocationDefinition: null,
          deliveryTimeOptions: null,
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
        },
        {
          reference: ref('location/table'),
          name: 'Bordservering',
          description: 'Vælg dit bordnummer',
          open: true,
          qrEnabled: true,
          deliveryLocationDefinition: {
            type: 'choices',
            choices: ['1', '2', '3', '4', '5', '6', '7', '8'],
          },
          deliveryTimeOptions: {
            suggestedDurations: ['PT20M', 'PT45M'],
            allowCustomDeliveryTime: true,
            allowInstantDeliveryTime: true,
          },
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
          availableOnCatalogs: [KITCHEN_REFERENCE],
        },
        {
          reference: ref('location/cabin'),
          name: 'Kahytten',
          description: 'Skriv dit kahytsnummer, f.eks. B12',
          open: true,
          qrEnabled: false,
          deliveryLocationDefinition: { type: 'free_text', regexp: '^[A-D][0-9]{2}$' },
          deliveryTimeOptions: {
            suggestedDurations: null,
            allowCustomDeliveryTime: true,
            allowInstantDeliveryTime: false,
          },
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
          availableOnCatalogs: null,
        },
      ],
      metadata: { address: 'Dockplatsen 1', zipCode: '211 19', city: 'Malmö', banners: [] },
      corporateIdentificationNumber: null,
      vatIdentificationNumber: null,
      billingDetails: {
        legalName: 'Havnarstova P/F',
        address: 'Bryggjubakki 5',
        zipCode: '100',
        city: 'Tórshavn',
        email: 'hej@havnarstova.invalid',
        phone: '+298 00 00 01',
      },
      orderPlacementRules: [
        { type: 'LINE_ITEM_PER_ORDER', lineItemLimit: 12 },
        { type: 'AMOUNT_LIMIT', amountLimit: { amount: 250000 } },
      ],
      messageEnabled: true,
      currency: CURRENCY,
      timezone: HAVNARSTOVA_TIME_ZONE,
      // The islands pay in Danish kroner through Danish card schemes.
      country: 'DK',
    },
    location: { latitude: 55.61541, longitude: 12.98657 },
    prettyNames: [{ prettyName: 'havnarstova', preferred: true }],
    status: 'ACTIVE',
    catalogs: [
      {
        catalog: kitchen,
        prettyNames: [{ name: 'koekkenet', preferred: true }],
        thumbnailIcon: imageUrl('havnarstova/icon-kitchen.png'),
      },
      {
        catalog: brunch,
        prettyNames: [{ name: 'brunch', preferred: true }],
        thumbnailIcon: null,
      },
    ],
    payment: {
      methods: [
        {
          type: 'ADYEN',
          acceptedTypes: ['VISADANKORT', 'DANKORT', 'VISA', 'MASTERCARD'],
          pspData: {
            paymentMethods: [
              { type: 'scheme', name: 'Kort', brands: ['visadankort', 'dankort', 'visa', 'mc'] },
              { type: 'mobilepay', name: 'MobilePay' },
            ],
          },
        },
        { type: 'PAY_AT_COUNTER' },
      ],
      minimumAmount: 500,
      zeroAmountPurchase: 'DENIED',
    },
  };
}
