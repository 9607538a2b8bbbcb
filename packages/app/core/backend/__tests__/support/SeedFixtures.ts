/*
 * Picks a product from the simulator's seed that can be ordered without choosing modifiers or a
 * time slot, and builds the request bodies for it. orderableProduct walks sellers and their
 * catalogs and returns the first match together with its seller, catalog and delivery location.
 * The two builders take that result, so their references belong together. The price comes from the
 * answer to the cart request and is handed to the order request as its amount.
 */
import {
  type CatalogRecord,
  type DeliveryLocationRecord,
  type ProductRecord,
} from '@simulator/seed/records';
import { type SeedSeller } from '@simulator/seed/SeedSeller';
import { type SimulatorState } from '@simulator/state/SimulatorState';

/** A product that a guest can order alone, with where it is delivered. */
export interface OrderableProduct {
  readonly seed: SeedSeller;
  /**
   * Both the product and the location were checked against this catalog.
   */
  readonly catalog: CatalogRecord;
  readonly product: ProductRecord;
  readonly location: DeliveryLocationRecord;
}

/**
 * A group that the catalog does not list, or that has no min, counts as 0 and demands nothing. A
 * min of 1 rules the product out, and a product without groups passes because every() is true for
 * an empty list.
 */
const needsNoChoice = (catalog: CatalogRecord, product: ProductRecord): boolean =>
  product.modifierCategories.every(
    (entry) =>
      !(catalog.modifierCategories.find((group) => group.reference === entry.reference)?.min ?? 0),
  );

/**
 * A location without availableOnCatalogs serves all catalogs: the fallback list holds just the
 * catalog asked about. An empty list, by contrast, serves none.
 */
const serves = (location: DeliveryLocationRecord, catalog: CatalogRecord): boolean =>
  location.active &&
  location.open &&
  location.type === 'PRODUCT_DELIVERY_LOCATION' &&
  location.deliveryLocationDefinition === null &&
  (location.availableOnCatalogs ?? [catalog.reference]).includes(catalog.reference);

/** The first seeded product of an active seller that takes every payment method. */
export function orderableProduct(state: SimulatorState): OrderableProduct {
  for (const seed of state.seed.sellers) {
    const methods = seed.payment.methods.map((method) => method.type);
    if (seed.status !== 'ACTIVE' || methods.length < 3) continue;
    for (const { catalog } of seed.catalogs) {
      if (catalog.type !== 'products' || !catalog.open) continue;
      // Only a null stock is accepted, so a product with a counted stock is passed over whatever
      // the count. Missing and empty timeSlots both pass.
      const product = catalog.products.find(
        (candidate) =>
          candidate.type === 'PRODUCT' &&
          candidate.enabled &&
          candidate.stock === null &&
          !candidate.timeSlots?.length &&
          needsNoChoice(catalog, candidate),
      );
      // Looked up per catalog, since a location may serve one catalog of a seller and not another.
      // If either half is missing, the search goes on with the next catalog.
      const location = seed.seller.deliveryLocations.find((entry) => serves(entry, catalog));
      if (product !== undefined && location !== undefined) {
        return { seed, catalog, product, location };
      }
    }
  }
  // Throwing makes a changed seed fail here with a clear message, not later on an undefined
  // product.
  throw new Error('The seed holds no product that can be ordered alone');
}

/** The cart request that prices one unit of the product, as the cart model builds it. */
export function cartRequestFor({ seed, catalog, product }: OrderableProduct, discountCode = null) {
  return {
    sellerReference: seed.seller.reference,
    items: [
      {
        correlationId: 'line-1',
        catalogLineItemReference: product.reference,
        quantity: 1,
        modifiers: [],
        message: '',
        timeSlot: null,
      },
    ],
    discountCode,
    catalogReference: catalog.reference,
  };
}

/** A create-order request for one unit of the product at the price the cart gave. */
export function createOrderRequestFor(
  { catalog, product, location }: OrderableProduct,
  amount: number,
) {
  // The amount is passed on as given while discount and tip are fixed at null, so it fits a cart
  // priced without a discount code.
  return {
    products: [
      {
        productReference: product.reference,
        quantity: 1,
        message: '',
        modifiers: [],
        timeSlot: null,
      },
    ],
    deliveryLocationReference: location.reference,
    deliveryLocationOption: null,
    deliveryTime: null,
    type: 'PRODUCTS',
    discountCode: null,
    amount,
    catalogReference: catalog.reference,
    productRegisterReference: catalog.productRegisterReference,
    tip: null,
    notificationType: 'FCM_NOTIFICATION',
  };
}
