/*
 * Defines a small sweets and ice cream catalog, plus one banner, for the Saltkvarn seller to
 * include. Both exports are constants built once when the module loads, so whoever imports them
 * gets the same objects.
 */
import { imageUrl, interval, productImages, productOf } from '../catalogBuilders';
import { fixtureReference } from '../fixtureReference';
import { type SellerBannerRecord, type TagRecord } from '../records';
import { type SeedCatalog } from '../SeedSeller';

/**
 * Uses the same 'saltkvarn/' prefix as the bar, so names must be unique across both sets of data.
 * A second 'catalog/bar' here would ask for the reference the bar already has.
 */
const ref = (name: string): string => fixtureReference(`saltkvarn/${name}`);

const CURRENCY = 'SEK';
const FOOD_VAT = 0.12;

/**
 * The three products carry sweet alone, both tags, and vegan alone, so filtering on either tag
 * gives two products.
 */
const sweet: TagRecord = { reference: ref('tag/sweet'), name: 'Sött' };
const vegan: TagRecord = { reference: ref('tag/vegan'), name: 'Vegansk' };

/**
 * One array serves all seven weekdays. Changing it through one day changes the others too, so a
 * day with different hours needs its own array.
 */
const allWeek = [interval('10:00', '23:59')];

/**
 * A catalog whose products carry no category, so the menu gathers them all under "Other"; its
 * pictures cover the three tile kinds (wide, small, none).
 */
export const saltkvarnKiosk: SeedCatalog = {
  catalog: {
    reference: ref('catalog/kiosk'),
    name: 'Kiosken',
    description: 'Godis och glass att ta med',
    open: true,
    type: 'products',
    openingHours: {
      MONDAY: allWeek,
      TUESDAY: allWeek,
      WEDNESDAY: allWeek,
      THURSDAY: allWeek,
      FRIDAY: allWeek,
      SATURDAY: allWeek,
      SUNDAY: allWeek,
    },
    products: [
      productOf(CURRENCY, {
        reference: ref('product/ice-cream'),
        name: 'Glasspinne',
        price: 2500,
        vatRate: FOOD_VAT,
        sortWeight: 30,
        categories: [],
        tags: [sweet],
        images: productImages('saltkvarn/ice-cream'),
      }),
      productOf(CURRENCY, {
        reference: ref('product/liquorice'),
        name: 'Saltlakrits',
        price: 1500,
        vatRate: FOOD_VAT,
        sortWeight: 20,
        categories: [],
        tags: [sweet, vegan],
        images: productImages('saltkvarn/liquorice', 'small'),
      }),
      productOf(CURRENCY, {
        reference: ref('product/popcorn'),
        name: 'Popcorn',
        price: 2000,
        vatRate: FOOD_VAT,
        sortWeight: 10,
        categories: [],
        tags: [vegan],
      }),
    ],
    modifierCategories: [],
    visible: true,
    sortWeight: 5,
    productRegisterReference: ref('register/kiosk'),
  },
  prettyNames: [{ name: 'kiosken', preferred: true }],
  thumbnailIcon: null,
};

/** A link banner whose address is no web address: the menu draws it without opening it. */
export const saltkvarnOtherSchemeBanner: SellerBannerRecord = {
  type: 'LINK',
  url: imageUrl('saltkvarn/banner-other-scheme.jpg'),
  urlToLink: 'javascript:alert(1)',
};
