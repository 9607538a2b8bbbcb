/*
 * Builds a test seller of entry tickets whose time slots depend on the current time. The caller
 * passes in an instant, the catalog is built around it, and the zone helper turns it into local
 * midnights, so the slots cover today and the next two days. Because of this the catalog is
 * created anew on each call instead of once at load time.
 */
import { imageUrl, vatIncluded } from '../catalogBuilders';
import { fixtureReference } from '../fixtureReference';
import { type CatalogRecord } from '../records';
import { type SeedSeller } from '../SeedSeller';
import { zonedWallClock } from '../zonedTime';

/** The second test seller, in preview status: never listed, but reachable by link. */
export const TEST_STAGE_REFERENCE = '5b7d2c8e-1a4f-4e6b-9c03-3f8a6d1e2b94';

const ref = (name: string): string => fixtureReference(`test-stage/${name}`);

const CURRENCY = 'SEK';
/**
 * Used both for the slot boundaries and as the seller's own time zone. The two must agree, or the
 * ticket days would not begin at midnight in the seller's zone.
 */
const TIME_ZONE = 'Europe/Stockholm';
const VAT = 0.06;

/**
 * The slots run from one local midnight to the next, so each ends at the instant the following one
 * starts. A slot across a daylight-saving change still covers one calendar day but lasts 23 or 25
 * hours.
 */
function tickets(now: number): CatalogRecord {
  const category = { reference: ref('category/tickets'), name: 'Biljetter', sortWeight: 0 };
  // The product is written out in full instead of going through a builder, so its currency, VAT
  // amount and empty fields are set here by hand. The price of 500 appears twice, as the price and
  // as input to the VAT calculation, and both must be changed together.
  return {
    reference: ref('catalog/tickets'),
    name: 'Testbiljetter',
    description: 'Biljetter för provköp',
    open: true,
    type: 'entry',
    openingHours: {},
    products: [
      {
        reference: ref('product/day-ticket'),
        name: 'Dagsbiljett',
        description: '',
        type: 'ENTRY',
        price: 500,
        currency: CURRENCY,
        vatRate: VAT,
        vatAmount: vatIncluded(500, VAT),
        sortWeight: 10,
        productImages: {},
        stock: null,
        enabled: true,
        tags: [],
        categories: [category],
        timeSlots: [0, 1, 2].map((day) => ({
          from: zonedWallClock(now, TIME_ZONE, day, 0),
          to: zonedWallClock(now, TIME_ZONE, day + 1, 0),
        })),
        modifierCategories: [],
      },
    ],
    modifierCategories: [],
    visible: true,
    sortWeight: 0,
    productRegisterReference: ref('register/tickets'),
  };
}

/**
 * Takes the instant as an argument and does not read the clock itself, so the same value of now
 * gives the same ticket days.
 */
export function testStage(now: number): SeedSeller {
  // Locations here have the entry ticket type, to match a catalog of type 'entry'. An order is
  // limited to 4 line items, with no amount rule, and messages are turned off.
  return {
    seller: {
      reference: TEST_STAGE_REFERENCE,
      name: 'Testscenen',
      description: 'Testsäljare för biljetter',
      imageUrl: imageUrl('test-stage/seller.jpg'),
      termsUrl: 'https://ovra.invalid/test/villkor',
      deliveryLocations: [
        {
          reference: ref('location/door'),
          name: 'Dörren',
          description: '',
          open: true,
          qrEnabled: true,
          deliveryLocationDefinition: null,
          deliveryTimeOptions: null,
          active: true,
          type: 'ENTRY_TICKET_DELIVERY_LOCATION',
        },
        // Not offered to guests: tests seed a ticket served here beside one at the door, which
        // the app must not let in together.
        {
          reference: ref('location/side-door'),
          name: 'Sidodörren',
          description: '',
          open: true,
          qrEnabled: true,
          deliveryLocationDefinition: null,
          deliveryTimeOptions: null,
          active: false,
          type: 'ENTRY_TICKET_DELIVERY_LOCATION',
        },
      ],
      metadata: { address: 'Testgatan 1', zipCode: '211 00', city: 'Malmö', banners: [] },
      corporateIdentificationNumber: null,
      vatIdentificationNumber: null,
      billingDetails: null,
      orderPlacementRules: [{ type: 'LINE_ITEM_PER_ORDER', lineItemLimit: 4 }],
      messageEnabled: false,
      currency: CURRENCY,
      timezone: TIME_ZONE,
      country: 'SE',
    },
    location: { latitude: 55.60412, longitude: 12.98266 },
    prettyNames: [{ prettyName: 'testscenen', preferred: true }],
    status: 'PREVIEW',
    catalogs: [
      {
        catalog: tickets(now),
        prettyNames: [{ name: 'testbiljetter', preferred: true }],
        thumbnailIcon: null,
      },
    ],
    payment: {
      methods: [{ type: 'SWISH' }, { type: 'PAY_AT_COUNTER' }],
      minimumAmount: 100,
      zeroAmountPurchase: 'DENIED',
    },
  };
}
