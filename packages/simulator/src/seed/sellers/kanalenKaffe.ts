/*
 * Builds the seed data of a coffee bar with a single catalog that has no closing time. The
 * modifier groups are made first, then linked from the products and listed again on the catalog,
 * and kanalenKaffe wraps the result in a seller record. The catalog is created once at load, so
 * every call returns the same one inside a new wrapper.
 */
import {
  imageUrl,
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
 * Has to give the same reference each time it gets the same name: the syrup is looked up by name
 * twice, once in the extras group and once in the espresso's link to that group.
 */
const ref = (name: string): string => fixtureReference(`kanalen-kaffe/${name}`);

/**
 * Passed to the groups, the products and the seller, which keeps prices and seller in one
 * currency.
 */
const CURRENCY = 'DKK';
const VAT = 0.25;

/**
 * Shared by the latte and the espresso as one record.
 */
const coffee: CategoryRecord = { reference: ref('category/coffee'), name: 'Kaffe', sortWeight: 20 };
const pastry: CategoryRecord = {
  reference: ref('category/pastry'),
  name: 'Bagværk',
  sortWeight: 10,
};
/**
 * Set on the espresso alone; the latte asks for a milk, which may be whole milk.
 */
const vegan: TagRecord = { reference: ref('tag/vegan'), name: 'Vegansk' };

/**
 * Exactly one choice is required, so "Uden mælk" is there for guests who want none. Oat milk is
 * the one option with a price of its own.
 */
const milk = modifierGroupOf(
  CURRENCY,
  VAT,
  { reference: ref('group/milk'), name: 'Mælk', min: 1, max: 1 },
  [
    { reference: ref('modifier/whole-milk'), name: 'Sødmælk', sortWeight: 30 },
    { reference: ref('modifier/oat-milk'), name: 'Havremælk', price: 500, sortWeight: 20 },
    { reference: ref('modifier/no-milk'), name: 'Uden mælk', sortWeight: 10 },
  ],
);

/**
 * Both min and max are 0 although there are two options. Taken literally as a cap, that max would
 * let nobody pick an extra, so code that enforces max has to treat 0 with care.
 */
const extras = modifierGroupOf(
  CURRENCY,
  VAT,
  { reference: ref('group/extras'), name: 'Ekstra', min: 0, max: 0 },
  [
    { reference: ref('modifier/extra-shot'), name: 'Ekstra shot', price: 600, sortWeight: 20 },
    { reference: ref('modifier/syrup'), name: 'Vaniljesirup', price: 400, sortWeight: 10 },
  ],
);

/**
 * The latte and the espresso link to the same extras group, but the espresso's link also names the
 * syrup's reference. That text must match the name used in the group: if the syrup is renamed in
 * one place, rename it in the other. The cinnamon roll has a stock of 12, while the drinks give no
 * count.
 */
const cafe: CatalogRecord = {
  reference: ref('catalog/cafe'),
  name: 'Kaffebar',
  description: 'Kaffe og bagværk hele dagen',
  open: true,
  type: 'products',
  // No day given: open around the clock, so the app always has somewhere to order.
  openingHours: {},
  products: [
    productOf(CURRENCY, {
      reference: ref('product/latte'),
      name: 'Caffè latte',
      price: 4500,
      vatRate: VAT,
      sortWeight: 30,
      categories: [coffee],
      modifierCategories: [uses(milk, 20), uses(extras, 10)],
      images: productImages('kanalen-kaffe/latte'),
    }),
    productOf(CURRENCY, {
      reference: ref('product/espresso'),
      name: 'Espresso',
      price: 3000,
      vatRate: VAT,
      sortWeight: 20,
      categories: [coffee],
      tags: [vegan],
      modifierCategories: [uses(extras, 10, [ref('modifier/syrup')])],
    }),
    productOf(CURRENCY, {
      reference: ref('product/cinnamon-roll'),
      name: 'Kanelsnegl',
      price: 3500,
      vatRate: VAT,
      sortWeight: 10,
      categories: [pastry],
      stock: 12,
      images: productImages('kanalen-kaffe/cinnamon-roll', 'small'),
    }),
    tipProductOf(CURRENCY, ref('product/tip'), 'Drikkepenge', VAT),
  ],
  modifierCategories: [milk, extras],
  visible: true,
  sortWeight: 10,
  productRegisterReference: ref('register/cafe'),
};

/**
 * Needs no arguments, as nothing here depends on the time. The address is in Malmö, yet country,
 * currency and time zone are all Danish, so none of these may be derived from the city.
 */
export function kanalenKaffe(): SeedSeller {
  // Guests choose between at once, ten minutes and twenty minutes, and cannot enter a time of
  // their own. The amount limit of 200000 allows forty-four plain lattes at 4500 (198000) but not
  // forty-five (202500). The five acceptedTypes and the five brands list the same cards in the
  // same order, with MASTERCARD written as mc in the second, so keep the two lists in step.
  return {
    seller: {
      reference: ref('seller'),
      name: 'Kanalen Kaffe',
      description: 'Dansk kaffebar ved kanalen',
      imageUrl: imageUrl('kanalen-kaffe/seller.jpg'),
      termsUrl: 'https://kanalenkaffe.invalid/vilkaar',
      deliveryLocations: [
        {
          reference: ref('location/counter'),
          name: 'Disken',
          description: 'Afhent ved disken',
          open: true,
          qrEnabled: true,
          deliveryLocationDefinition: null,
          deliveryTimeOptions: {
            suggestedDurations: ['PT10M', 'PT20M'],
            allowCustomDeliveryTime: false,
            allowInstantDeliveryTime: true,
          },
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
        },
      ],
      metadata: { address: 'Norra Vallgatan 70', zipCode: '211 22', city: 'Malmö', banners: [] },
      corporateIdentificationNumber: null,
      vatIdentificationNumber: 'DK12345678',
      billingDetails: {
        legalName: 'Kanalen Kaffe ApS',
        address: 'Norra Vallgatan 70',
        zipCode: '211 22',
        city: 'Malmö',
        email: 'hej@kanalenkaffe.invalid',
        phone: '+45 00 00 00 02',
      },
      orderPlacementRules: [{ type: 'AMOUNT_LIMIT', amountLimit: { amount: 200000 } }],
      messageEnabled: true,
      currency: CURRENCY,
      timezone: 'Europe/Copenhagen',
      country: 'DK',
    },
    location: { latitude: 55.61135, longitude: 12.99038 },
    prettyNames: [{ prettyName: 'kanalen-kaffe', preferred: true }],
    status: 'ACTIVE',
    catalogs: [
      {
        catalog: cafe,
        prettyNames: [{ name: 'kaffebar', preferred: true }],
        thumbnailIcon: imageUrl('kanalen-kaffe/icon.png'),
      },
    ],
    payment: {
      methods: [
        {
          type: 'ADYEN',
          acceptedTypes: ['VISADANKORT', 'DANKORT', 'VISA', 'MASTERCARD', 'MAESTRO'],
          pspData: {
            paymentMethods: [
              {
                type: 'scheme',
                name: 'Kort',
                brands: ['visadankort', 'dankort', 'visa', 'mc', 'maestro'],
              },
              { type: 'mobilepay', name: 'MobilePay' },
              { type: 'applepay', name: 'Apple Pay' },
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
