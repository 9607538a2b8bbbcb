/*
 * Turns a few details into a complete restaurant seller, so that callers supply just what differs
 * between such sellers. The key is the base of the references and image paths, and the menu is
 * built first and then placed in the seller. Prices, address, company numbers and payment settings
 * are the same for each seller made here.
 */
import { imageUrl, productImages, productOf, tipProductOf } from './catalogBuilders';
import { fixtureReference } from './fixtureReference';
import { type CatalogRecord, type CategoryRecord } from './records';
import { type SeedSeller } from './SeedSeller';

const CURRENCY = 'SEK';
const VAT = 0.12;

/**
 * The key must differ between sellers, since two sellers with the same key would ask for the same
 * references throughout.
 */
export interface SmallSellerInput {
  /** The readable stem of every reference of this seller ("crowd/17"). */
  key: string;
  /**
   * Shown as it stands and also used for the legal name, where " AB" is added, so "Disken" would
   * become "Disken AB".
   */
  name: string;
  description: string;
  /**
   * Becomes the seller's single pretty name and is marked as preferred.
   */
  prettyName: string;
  location: { latitude: number; longitude: number };
}

/**
 * A Swedish lunch restaurant with one catalog of two dishes and a tip product, open around the
 * clock, paid at the counter or by Swish: enough to list, open and order from.
 */
export function smallSellerOf(input: SmallSellerInput): SeedSeller {
  // Defined inside the function because the prefix depends on the key: with "crowd/17", the menu
  // gets its reference from "crowd/17/catalog/menu".
  const ref = (name: string): string => fixtureReference(`${input.key}/${name}`);
  const dishes: CategoryRecord = {
    reference: ref('category/dishes'),
    name: 'Rätter',
    sortWeight: 10,
  };
  // Built anew for each seller, since its references and the picture path contain the key. The
  // first dish has pictures and the herring has none, so both cases appear in every such menu.
  const menu: CatalogRecord = {
    reference: ref('catalog/menu'),
    name: 'Meny',
    description: 'Dagens rätter',
    open: true,
    type: 'products',
    openingHours: {},
    products: [
      productOf(CURRENCY, {
        reference: ref('product/dish-of-the-day'),
        name: 'Dagens rätt',
        price: 13500,
        vatRate: VAT,
        sortWeight: 20,
        categories: [dishes],
        images: productImages(`${input.key}/dish-of-the-day`),
      }),
      productOf(CURRENCY, {
        reference: ref('product/herring'),
        name: 'Stekt strömming',
        price: 12500,
        vatRate: VAT,
        sortWeight: 10,
        categories: [dishes],
      }),
      tipProductOf(CURRENCY, ref('product/tip'), 'Dricks', VAT),
    ],
    modifierCategories: [],
    visible: true,
    sortWeight: 10,
    productRegisterReference: ref('register/menu'),
  };
  // The location is copied, so a later change to the caller's object does not move the seller. The
  // counter suggests 15 or 30 minutes, written as ISO 8601 durations, and also allows immediate
  // delivery but no custom time. With no order placement rules, this data sets no limit on an
  // order.
  return {
    seller: {
      reference: ref('seller'),
      name: input.name,
      description: input.description,
      imageUrl: imageUrl(`${input.key}/seller.jpg`),
      termsUrl: 'https://restaurang.invalid/villkor',
      deliveryLocations: [
        {
          reference: ref('location/counter'),
          name: 'Disken',
          description: 'Hämta vid disken',
          open: true,
          qrEnabled: true,
          deliveryLocationDefinition: null,
          deliveryTimeOptions: {
            suggestedDurations: ['PT15M', 'PT30M'],
            allowCustomDeliveryTime: false,
            allowInstantDeliveryTime: true,
          },
          active: true,
          type: 'PRODUCT_DELIVERY_LOCATION',
        },
      ],
      metadata: { address: 'Skeppsbron 2', zipCode: '211 20', city: 'Malmö', banners: [] },
      corporateIdentificationNumber: '556000-0000',
      vatIdentificationNumber: 'SE556000000001',
      billingDetails: {
        legalName: `${input.name} AB`,
        address: 'Skeppsbron 2',
        zipCode: '211 20',
        city: 'Malmö',
        email: 'hej@restaurang.invalid',
        phone: '+46 00 000 00 00',
      },
      orderPlacementRules: [],
      messageEnabled: true,
      currency: CURRENCY,
      timezone: 'Europe/Stockholm',
      country: 'SE',
    },
    location: { ...input.location },
    prettyNames: [{ prettyName: input.prettyName, preferred: true }],
    status: 'ACTIVE',
    catalogs: [
      {
        catalog: menu,
        prettyNames: [{ name: 'meny', preferred: true }],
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
