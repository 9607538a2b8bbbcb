/**
 * Wire records in the form the backend and the catalog service send them, with every required
 * field set, for tests to vary one field at a time.
 */

type Json = Record<string, unknown>;

/**
 * The default `timezone` of `sellerJSON`, exported so that tests can name the same zone.
 */
export const STOCKHOLM = 'Europe/Stockholm';

/**
 * Takes times as HH:mm and adds the seconds, so "21:59" becomes "21:59:00". The end is inclusive,
 * which is why opening until 22:00 is written as 21:59.
 */
export function interval(from: string, to: string): Json {
  return { fromInclusive: `${from}:00`, toInclusive: `${to}:00` };
}

/** Open 10:00 to 22:00 on every day; `days` replaces single days ("MONDAY": [...] or null). */
export function weekHoursJSON(days: Json = {}): Json {
  // All seven days share this one array, so changing it in place for one day would change the
  // others; pass `days` instead.
  const open = [interval('10:00', '21:59')];
  return {
    SUNDAY: open,
    MONDAY: open,
    TUESDAY: open,
    WEDNESDAY: open,
    THURSDAY: open,
    FRIDAY: open,
    SATURDAY: open,
    ...days,
  };
}

/**
 * `fields` is spread last, here and in the builders below, so an override wins over any default,
 * the reference included. The merge is shallow: a nested object or list is replaced whole. The VAT
 * is the part contained in the price: 500 × 0.25 / 1.25 = 100.
 */
export function modifierJSON(reference: string, fields: Json = {}): Json {
  return {
    reference,
    name: `Modifier ${reference}`,
    description: '',
    type: 'MODIFIER',
    price: 500,
    currency: 'SEK',
    vatRate: 0.25,
    vatAmount: 100,
    sortWeight: 0,
    stock: null,
    enabled: true,
    productImages: {},
    ...fields,
  };
}

/**
 * The modifiers are a separate argument, so each caller states the group's content; pass an empty
 * list for a group without any.
 */
export function modifierGroupJSON(reference: string, modifiers: Json[], fields: Json = {}): Json {
  return { reference, name: `Group ${reference}`, min: 0, max: 0, modifiers, ...fields };
}

/**
 * The VAT amount fits the default price, 7900 × 0.25 / 1.25 = 1580, and is not worked out again
 * when a test overrides `price` or `vatRate`.
 */
export function productJSON(reference: string, fields: Json = {}): Json {
  return {
    reference,
    name: `Product ${reference}`,
    description: '',
    type: 'PRODUCT',
    price: 7900,
    currency: 'SEK',
    vatRate: 0.25,
    vatAmount: 1580,
    sortWeight: 0,
    productImages: {},
    stock: null,
    enabled: true,
    tags: [],
    categories: [],
    modifierCategories: [],
    ...fields,
  };
}

/**
 * Nested references derive from the catalog's own: "c" holds the product "c/p1" and the register
 * "c/register". Catalogs with different references therefore do not share product references by
 * default.
 */
export function catalogJSON(reference: string, fields: Json = {}): Json {
  return {
    reference,
    name: `Catalog ${reference}`,
    description: '',
    open: true,
    type: 'products',
    openingHours: weekHoursJSON(),
    products: [productJSON(`${reference}/p1`)],
    modifierCategories: [],
    visible: true,
    sortWeight: 0,
    productRegisterReference: `${reference}/register`,
    ...fields,
  };
}

/**
 * Starts as an open, active location without a definition or time options; a test that needs
 * either passes it in `fields`.
 */
export function deliveryLocationJSON(reference: string, fields: Json = {}): Json {
  return {
    reference,
    name: `Location ${reference}`,
    description: '',
    open: true,
    qrEnabled: false,
    deliveryLocationDefinition: null,
    deliveryTimeOptions: null,
    active: true,
    type: 'PRODUCT_DELIVERY_LOCATION',
    ...fields,
  };
}

/**
 * Comes with one delivery location, so "s" has "s/counter". Overriding `deliveryLocations`
 * replaces that list rather than adding to it.
 */
export function sellerJSON(reference: string, fields: Json = {}): Json {
  return {
    reference,
    name: `Seller ${reference}`,
    description: '',
    imageUrl: '',
    termsUrl: '',
    deliveryLocations: [deliveryLocationJSON(`${reference}/counter`)],
    metadata: null,
    corporateIdentificationNumber: null,
    vatIdentificationNumber: null,
    billingDetails: null,
    orderPlacementRules: [],
    messageEnabled: false,
    currency: 'SEK',
    timezone: STOCKHOLM,
    country: 'SE',
    ...fields,
  };
}

/**
 * Unlike the full catalog, a preview has the hours of today alone, as a plain list of intervals,
 * and no products. Its pretty names keep their text under `name`, where those of a seller preview
 * use `prettyName`.
 */
export function catalogPreviewJSON(reference: string, fields: Json = {}): Json {
  return {
    reference,
    name: `Catalog ${reference}`,
    description: '',
    type: 'products',
    todayOpeningHours: [interval('11:00', '21:59')],
    visible: true,
    sortWeight: 0,
    thumbnailIcon: null,
    prettyNames: [{ name: `${reference}-name`, preferred: true }],
    open: true,
    ...fields,
  };
}

/**
 * Holds one catalog preview, "s/menu" for the seller "s". Overriding `location` needs both
 * coordinates, since the default pair is replaced as a whole.
 */
export function sellerPreviewJSON(reference: string, fields: Json = {}): Json {
  return {
    reference,
    name: `Seller ${reference}`,
    description: '',
    imageUrl: '',
    location: { latitude: 55.6, longitude: 13.0 },
    catalogs: [catalogPreviewJSON(`${reference}/menu`)],
    prettyNames: [{ prettyName: `${reference}-name`, preferred: true }],
    status: 'ACTIVE',
    ...fields,
  };
}
