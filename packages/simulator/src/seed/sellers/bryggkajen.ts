/*
 * Builds a seller fixture whose delivery locations and catalogs differ mainly in how and when they
 * can be used. Small local helpers fill in the common fields, and the seller function puts their
 * results together with payment settings. References are hashed from slugs, so the exported
 * constants and the built records agree only while both use the same slugs. The category and the
 * hour arrays are shared between records, so they should be treated as read-only.
 */
import { interval, productOf, tipProductOf } from '../catalogBuilders';
import { fixtureReference } from '../fixtureReference';
import {
  type CatalogRecord,
  type CategoryRecord,
  type DeliveryLocationRecord,
  type OpeningHoursRecord,
} from '../records';
import { type SeedSeller } from '../SeedSeller';

/**
 * The prefix keeps this seller's references apart from those of other sellers that use the same
 * slugs, such as "seller".
 */
const ref = (name: string): string => fixtureReference(`bryggkajen/${name}`);

const CURRENCY = 'SEK';
const VAT = 0.12;

/**
 * References for code that needs to point at this fixture. They are worked out separately from the
 * records: counter equals the reference of location('counter', ...) because both hash
 * "location/counter". Changing a slug in one place raises no type error, yet the two stop
 * matching.
 */
export const BRYGGKAJEN = {
  seller: ref('seller'),
  counter: ref('location/counter'),
  foyer: ref('location/foyer'),
  kitchen: ref('location/kitchen'),
  tables: ref('location/tables'),
  boxes: ref('location/boxes'),
  terrace: ref('location/terrace'),
  evening: ref('catalog/evening'),
  late: ref('catalog/late'),
  week: ref('catalog/week'),
} as const;

const food: CategoryRecord = { reference: ref('category/food'), name: 'Mat', sortWeight: 0 };

/**
 * All seven days are named because a missing day counts as open all day. They hold the same array,
 * and structuredClone keeps that sharing within a copy, so changing Monday's list in place would
 * change the other days too.
 */
const every = (intervals: ReturnType<typeof interval>[]): OpeningHoursRecord => ({
  SUNDAY: intervals,
  MONDAY: intervals,
  TUESDAY: intervals,
  WEDNESDAY: intervals,
  THURSDAY: intervals,
  FRIDAY: intervals,
  SATURDAY: intervals,
});

function catalogOf(slug: string, name: string, openingHours: OpeningHoursRecord): CatalogRecord {
  // The slug is part of the product and register references, so the same soup is a separate
  // product in each catalog. At 14500 and a rate of 0.12 its VAT comes to 1554.
  return {
    reference: ref(`catalog/${slug}`),
    name,
    description: '',
    open: true,
    type: 'products',
    openingHours,
    products: [
      productOf(CURRENCY, {
        reference: ref(`product/${slug}/fish-soup`),
        name: 'Fisksoppa',
        price: 14500,
        vatRate: VAT,
        sortWeight: 10,
        categories: [food],
      }),
      tipProductOf(CURRENCY, ref(`product/${slug}/tip`), 'Dricks', VAT),
    ],
    modifierCategories: [],
    visible: true,
    sortWeight: 0,
    productRegisterReference: ref(`register/${slug}`),
  };
}

/**
 * The given fields are spread last so that they win over the defaults. Without them the result is
 * a plain open counter with no place to state and no time options, and it serves every catalog
 * because availableOnCatalogs is absent.
 */
const location = (
  slug: string,
  name: string,
  fields: Partial<DeliveryLocationRecord> = {},
): DeliveryLocationRecord => ({
  reference: ref(`location/${slug}`),
  name,
  description: '',
  open: true,
  qrEnabled: false,
  deliveryLocationDefinition: null,
  deliveryTimeOptions: null,
  active: true,
  type: 'PRODUCT_DELIVERY_LOCATION',
  ...fields,
});

/**
 * The delivery choices in one place (never listed, reached by path): two plain counters, a
 * kitchen that takes delivery times, a table list, a box number typed in, and a closed terrace,
 * over catalogs open every evening, past midnight, and by weekday with a closed Saturday.
 */
export function bryggkajen(): SeedSeller {
  // The table list is generated as "Table 1" to "Table 12" with "Bar" added, 13 choices in all.
  // The terrace is closed yet still active. In the weekly catalog the single days must follow the
  // spread, or the 17:00 to 22:00 default would replace them. Saturday needs its empty list to be
  // closed; dropping that line would bring the default hours back.
  return {
    seller: {
      reference: BRYGGKAJEN.seller,
      name: 'Bryggkajen',
      description: 'Kök och bar vid bryggan',
      imageUrl: '',
      termsUrl: '',
      deliveryLocations: [
        location('counter', 'Hämta vid disken', { description: 'Vi ropar upp ditt nummer' }),
        location('foyer', 'Hämta i foajén'),
        location('kitchen', 'Köket', {
          description: 'Välj när maten ska vara klar',
          deliveryTimeOptions: {
            suggestedDurations: ['PT15M', 'PT30M', 'PT1H'],
            allowCustomDeliveryTime: true,
            allowInstantDeliveryTime: true,
          },
        }),
        location('tables', 'Servering till bord', {
          description: 'Välj ditt bord',
          deliveryLocationDefinition: {
            type: 'choices',
            choices: [...Array.from({ length: 12 }, (_, index) => `Table ${index + 1}`), 'Bar'],
          },
        }),
        location('boxes', 'Boxen', {
          description: 'Skriv numret på din box',
          deliveryLocationDefinition: { type: 'free_text', regexp: '[0-9]+' },
        }),
        location('terrace', 'Terrassen', { open: false }),
      ],
      metadata: { address: 'Bryggkajen 1', zipCode: '211 19', city: 'Malmö', banners: [] },
      corporateIdentificationNumber: null,
      vatIdentificationNumber: null,
      billingDetails: null,
      orderPlacementRules: [],
      messageEnabled: false,
      currency: CURRENCY,
      timezone: 'Europe/Stockholm',
      country: 'SE',
    },
    location: { latitude: 55.6102, longitude: 12.9961 },
    prettyNames: [{ prettyName: 'bryggkajen', preferred: true }],
    status: 'PREVIEW',
    catalogs: [
      {
        catalog: catalogOf('evening', 'Kväll', every([interval('17:00', '22:00')])),
        prettyNames: [{ name: 'kvall', preferred: true }],
        thumbnailIcon: null,
      },
      {
        catalog: catalogOf('late', 'Sent', every([interval('20:00', '02:00')])),
        prettyNames: [{ name: 'sent', preferred: true }],
        thumbnailIcon: null,
      },
      {
        catalog: catalogOf('week', 'Veckan', {
          ...every([interval('17:00', '22:00')]),
          MONDAY: [interval('17:00', '22:10')],
          TUESDAY: [interval('17:30', '21:15')],
          SATURDAY: [],
        }),
        prettyNames: [{ name: 'veckan', preferred: true }],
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
