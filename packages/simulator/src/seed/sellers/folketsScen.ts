/*
 * Builds the seed data of a venue with two catalogs, one of event tickets and one of drinks for
 * the interval. Whatever does not depend on the time (categories, modifier groups, the bar
 * catalog) is built once when the module loads, while the ticket catalog is built again on every
 * call. The caller's now travels from folketsScen through ticketsCatalog to eveningSlots, where it
 * turns into the start and end of the slots. The delivery locations carry the same catalog
 * references as the catalogs, which ties the entrance to the tickets and the bar counter to the
 * drinks.
 */
import {
  imageUrl,
  interval,
  modifierGroupOf,
  productImages,
  productOf,
  tipProductOf,
  uses,
  vatIncluded,
} from '../catalogBuilders';
import { fixtureReference } from '../fixtureReference';
import {
  type CatalogRecord,
  type CategoryRecord,
  type ProductModifierCategoryRecord,
  type ProductRecord,
  type TimeSlotRecord,
} from '../records';
import { type SeedSeller } from '../SeedSeller';
import { zonedWallClock } from '../zonedTime';

/**
 * The seller's prefix keeps names such as "seller" or "product/tip" apart from those of other
 * sellers that use the same words: "product/tip" goes in as "folkets-scen/product/tip".
 */
const ref = (name: string): string => fixtureReference(`folkets-scen/${name}`);

const CURRENCY = 'SEK';
/**
 * Used for both the ticket slots and the seller's own timezone field, so the slots are worked out
 * on the clock the seller is said to keep.
 */
const TIME_ZONE = 'Europe/Stockholm';
/**
 * Rates are fractions, so 0.06 is six per cent. The club extras take this rate too, since they are
 * sold as part of a ticket.
 */
const TICKET_VAT = 0.06;
const DRINK_VAT = 0.25;

/**
 * The whole object is placed in the product rather than just its reference, so the three concert
 * tickets share this one record and a change here reaches them all.
 */
const concerts: CategoryRecord = {
  reference: ref('category/concerts'),
  name: 'Konserter',
  sortWeight: 20,
};
const comedy: CategoryRecord = {
  reference: ref('category/comedy'),
  name: 'Standup',
  sortWeight: 10,
};
const drinks: CategoryRecord = { reference: ref('category/drinks'), name: 'Dryck', sortWeight: 10 };

/**
 * Held in a constant because the catalog and the entrance's availableOnCatalogs must carry the
 * same value; if they differed, the entrance would point at a catalog that this seller does not
 * have.
 */
const TICKETS_REFERENCE = ref('catalog/tickets');
const INTERVAL_BAR_REFERENCE = ref('catalog/interval-bar');

/**
 * A ticket's picture file is named by its name in plain letters ("Jazzkväll" → "jazzkvall"), as
 * the public storage names its files.
 */
const pictureName = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');

/**
 * Fills in what all tickets have in common and takes the rest from the input. The name does three
 * jobs: it is the shown text, part of the reference and the source of the picture path.
 * "Klubbkväll" gives the reference name "product/Klubbkväll" with its accent kept, but the picture
 * path "folkets-scen/klubbkvall", so renaming a ticket changes its identity and also needs a
 * picture under the new name.
 */
function ticket(
  name: string,
  input: {
    /**
     * Goes into both price and vatAmount, so the two cannot drift apart when a price is changed
     * here.
     */
    price: number;
    sortWeight: number;
    category: CategoryRecord;
    /**
     * Passed on unchanged, so null (no count given, as for the club night) stays distinct from 0
     * (none left, as for the standup gala).
     */
    stock: number | null;
    timeSlots: TimeSlotRecord[];
    /**
     * May be left out; the ticket then gets an empty list, never undefined.
     */
    modifierCategories?: ProductModifierCategoryRecord[];
  },
): ProductRecord {
  return {
    reference: ref(`product/${name}`),
    name,
    description: 'Insläpp en timme före start',
    type: 'ENTRY',
    price: input.price,
    currency: CURRENCY,
    vatRate: TICKET_VAT,
    vatAmount: vatIncluded(input.price, TICKET_VAT),
    sortWeight: input.sortWeight,
    productImages: productImages(`folkets-scen/${pictureName(name)}`),
    stock: input.stock,
    enabled: true,
    tags: [],
    categories: [input.category],
    timeSlots: input.timeSlots,
    modifierCategories: input.modifierCategories ?? [],
  };
}

// Chosen in the entry-ticket modal's second step; one choice is required.
const clubExtras = modifierGroupOf(
  CURRENCY,
  TICKET_VAT,
  { reference: ref('group/club-extras'), name: 'Tillval', min: 1, max: 2 },
  [
    { reference: ref('modifier/standard-entry'), name: 'Vanligt insläpp', sortWeight: 30 },
    { reference: ref('modifier/cloakroom'), name: 'Garderob', price: 3000, sortWeight: 20 },
    { reference: ref('modifier/fast-track'), name: 'Förtur', price: 5000, sortWeight: 10 },
  ],
);

/**
 * Makes one slot per entry in days, in the order given, all with the same hours. Days are offsets
 * counted from now, and a negative one lies in the past: [2, 9] with 22 and 26 gives two slots a
 * week apart.
 */
function eveningSlots(
  now: number,
  days: number[],
  fromHour: number,
  toHour: number,
): TimeSlotRecord[] {
  // Both ends use the same day offset, so an evening that runs past midnight needs an end hour
  // above 24. The club night's 26 stands for two in the morning of the following day; a plain 2
  // would put the end before the start.
  return days.map((day) => ({
    from: zonedWallClock(now, TIME_ZONE, day, fromHour),
    to: zonedWallClock(now, TIME_ZONE, day, toHour),
  }));
}

/**
 * A function and not a constant, because the slots must follow the now of the call. The four
 * tickets cover different states: seven evenings in a row with stock, no stock count with required
 * extras, sold out, and already over. The jazz evening's offsets start at 0, so even when today's
 * slot has ended there are six later ones.
 */
function ticketsCatalog(now: number): CatalogRecord {
  // A modifier group appears twice: clubExtras is listed on the catalog and also linked from the
  // club ticket through uses. A group added to a ticket belongs in the catalog's list as well.
  return {
    reference: TICKETS_REFERENCE,
    name: 'Biljetter',
    description: 'Kvällens och veckans evenemang',
    open: true,
    type: 'entry',
    openingHours: {},
    products: [
      ticket('Jazzkväll', {
        price: 25000,
        sortWeight: 30,
        category: concerts,
        stock: 120,
        timeSlots: eveningSlots(now, [0, 1, 2, 3, 4, 5, 6], 19, 23),
      }),
      ticket('Klubbkväll', {
        price: 15000,
        sortWeight: 20,
        category: concerts,
        stock: null,
        timeSlots: eveningSlots(now, [2, 9], 22, 26),
        modifierCategories: [uses(clubExtras, 0)],
      }),
      ticket('Standup-gala', {
        price: 32000,
        sortWeight: 10,
        category: comedy,
        stock: 0,
        timeSlots: eveningSlots(now, [3], 20, 22),
      }),
      // Only a slot that has ended: the menu leaves this one out.
      ticket('Vårkonserten', {
        price: 20000,
        sortWeight: 5,
        category: concerts,
        stock: 40,
        timeSlots: eveningSlots(now, [-2], 19, 21),
      }),
    ],
    modifierCategories: [clubExtras],
    visible: true,
    sortWeight: 20,
    productRegisterReference: ref('register/tickets'),
  };
}

/**
 * With min 0 the mixer may be skipped, and max 1 stops a guest from taking both. Neither option
 * gives a price.
 */
const mixer = modifierGroupOf(
  CURRENCY,
  DRINK_VAT,
  { reference: ref('group/mixer'), name: 'Blandning', min: 0, max: 1 },
  [
    { reference: ref('modifier/tonic'), name: 'Tonic', sortWeight: 20 },
    { reference: ref('modifier/ginger-ale'), name: 'Ginger ale', sortWeight: 10 },
  ],
);

/**
 * Built once at load and handed out as the same object by every folketsScen call, so code that
 * altered it would alter it for later callers too. Monday and Tuesday are written as empty lists
 * on purpose: a day that is left out counts as open around the clock, whereas an empty list has no
 * open hours.
 */
const intervalBar: CatalogRecord = {
  reference: INTERVAL_BAR_REFERENCE,
  name: 'Pausbaren',
  description: 'Beställ till pausen',
  open: true,
  type: 'products',
  openingHours: {
    MONDAY: [],
    TUESDAY: [],
    WEDNESDAY: [interval('18:00', '23:59')],
    THURSDAY: [interval('18:00', '23:59')],
    FRIDAY: [interval('18:00', '23:59')],
    SATURDAY: [interval('18:00', '23:59')],
    SUNDAY: [interval('16:00', '21:59')],
  },
  products: [
    productOf(CURRENCY, {
      reference: ref('product/sparkling'),
      name: 'Mousserande',
      price: 11000,
      vatRate: DRINK_VAT,
      sortWeight: 20,
      categories: [drinks],
    }),
    productOf(CURRENCY, {
      reference: ref('product/gin-drink'),
      name: 'Gindrink',
      price: 13500,
      vatRate: DRINK_VAT,
      sortWeight: 10,
      categories: [drinks],
      modifierCategories: [uses(mixer, 0)],
    }),
    tipProductOf(CURRENCY, ref('product/tip'), 'Dricks', DRINK_VAT),
  ],
  modifierCategories: [mixer],
  visible: true,
  sortWeight: 10,
  productRegisterReference: ref('register/interval-bar'),
};

/**
 * Pass one now for the whole seller: all ticket slots are counted from it, so they stay in step
 * with each other. Nothing else in the result depends on it.
 */
export function folketsScen(now: number): SeedSeller {
  // The bar offers neither instant delivery nor suggested durations, which leaves a time chosen by
  // the guest. In the payment part the cards are spelled in two ways, MASTERCARD and VISA in
  // acceptedTypes but mc and visa in brands, so a card added to one list needs its counterpart in
  // the other.
  return {
    seller: {
      reference: ref('seller'),
      name: 'Folkets Scen',
      description: 'Konserter, klubb och standup',
      imageUrl: imageUrl('folkets-scen/seller.jpg'),
      termsUrl: 'https://folketsscen.invalid/villkor',
      deliveryLocations: [
        {
          reference: ref('location/entrance'),
          name: 'Entrén',
          description: 'Visa biljetten i dörren',
          open: true,
          qrEnabled: true,
          deliveryLocationDefinition: null,
          deliveryTimeOptions: null,
          active: true,
          type: 'ENTRY_TICKET_DELIVERY_LOCATION',
          availableOnCatalogs: [TICKETS_REFERENCE],
        },
        {
          reference: ref('location/interval-bar'),
          name: 'Pausbaren',
          description: 'Hämta i baren på övervåningen',
          open: true,
          qrEnabled: true,
          deliveryLocationDefinition: null,
          deliveryTimeOptions: {
            suggestedDurations: null,
            allowCustomDeliveryTime: true,
            allowInstantDeliveryTime: false,
          },
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
          availableOnCatalogs: [INTERVAL_BAR_REFERENCE],
        },
      ],
      metadata: {
        address: 'Föreningsgatan 12',
        zipCode: '211 44',
        city: 'Malmö',
        banners: [
          {
            type: 'ENTRY_TICKET_PROMOTION',
            url: imageUrl('folkets-scen/banner-jazz.jpg'),
          },
        ],
      },
      corporateIdentificationNumber: '802400-1234',
      vatIdentificationNumber: null,
      billingDetails: null,
      orderPlacementRules: [{ type: 'LINE_ITEM_PER_ORDER', lineItemLimit: 10 }],
      messageEnabled: false,
      currency: CURRENCY,
      timezone: TIME_ZONE,
      country: 'SE',
    },
    location: { latitude: 55.60215, longitude: 13.00288 },
    prettyNames: [{ prettyName: 'folkets-scen', preferred: true }],
    status: 'ACTIVE',
    catalogs: [
      {
        catalog: ticketsCatalog(now),
        prettyNames: [{ name: 'biljetter', preferred: true }],
        thumbnailIcon: imageUrl('folkets-scen/icon-tickets.png'),
      },
      {
        catalog: intervalBar,
        prettyNames: [{ name: 'pausbaren', preferred: true }],
        thumbnailIcon: imageUrl('folkets-scen/icon-bar.png'),
      },
    ],
    payment: {
      methods: [
        { type: 'SWISH' },
        {
          type: 'ADYEN',
          acceptedTypes: ['MASTERCARD', 'VISA'],
          pspData: {
            paymentMethods: [
              { type: 'scheme', name: 'Kort', brands: ['mc', 'visa'] },
              { type: 'applepay', name: 'Apple Pay' },
              { type: 'paywithgoogle', name: 'Google Pay' },
            ],
          },
        },
      ],
      minimumAmount: 1000,
      zeroAmountPurchase: 'DENIED',
    },
  };
}
