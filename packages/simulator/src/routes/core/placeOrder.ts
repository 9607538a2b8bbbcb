/*
 * Turns a create-order body into a stored order, or throws before anything is stored. `placeOrder`
 * drives the rest: once the shape holds, the catalog reference leads to the seller, and the
 * location, its option, the lines and the tip are resolved against those records. The price is
 * then worked out afresh and the client's `amount` is only compared with it. Placement rules run
 * last, on an amount already known to be right. Faulty requests leave as plain bad requests, while
 * refusals by the seller go through `createOrderRefusal` or `refusalOfLine`.
 */
import { HttpError } from '../../http/HttpError';
import { checkBody, is } from '../../http/shape';
import { type SimulatedUser } from '../../identity/identityTypes';
import {
  type CatalogRecord,
  type DeliveryLocationRecord,
  type SellerPaymentSettings,
  type SellerRecord,
} from '../../seed/records';
import { type StoredOrder } from '../../state/OrderBook';
import { type SimulatorState } from '../../state/SimulatorState';
import {
  checkAvailability,
  LineRefusal,
  type LineRequest,
  type PricedLine,
  priceLines,
  resolveLines,
} from './cartPricing';
import { sellerOfCatalog } from './coreAccess';
import { quantityShape, timeSlotShape } from './coreShapes';
import { createOrderRefusal, refusalOfLine } from './createOrderRefusal';
import { discountPercentFor } from './discountCodes';
import { buildOrder, isLocalDateTime, type OrderTip } from './orderFactory';

/**
 * Judges each field by itself; rules that join fields are left to `placeOrder`. An empty
 * `products` array passes here, because an order may consist of a tip alone. The total may be 0,
 * but a tip starts at 1, so having no tip is expressed as null and not as a zero amount.
 */
export const createOrderShape = is.object({
  products: is.array(
    is.object({
      productReference: is.nonEmptyString,
      quantity: quantityShape,
      message: is.string,
      modifiers: is.array(
        is.object({
          productReference: is.nonEmptyString,
          modifierCategoryReference: is.nonEmptyString,
          quantity: quantityShape,
        }),
      ),
      timeSlot: is.nullable(timeSlotShape),
    }),
  ),
  deliveryLocationReference: is.nullable(is.nonEmptyString),
  deliveryLocationOption: is.nullable(is.string),
  deliveryTime: is.nullable(is.string),
  type: is.literal('PRODUCTS', 'ENTRY'),
  discountCode: is.nullable(is.string),
  amount: is.integer({ min: 0 }),
  catalogReference: is.nonEmptyString,
  productRegisterReference: is.nonEmptyString,
  tip: is.nullable(
    is.object({ tipProductReference: is.nonEmptyString, amount: is.integer({ min: 1 }) }),
  ),
  notificationType: is.literal('FCM_NOTIFICATION', 'EMAIl'),
  emailAddress: is.optional(
    is.object({ emailAddress: is.nonEmptyString, allowingMarketing: is.boolean }),
  ),
});

type CreateOrderRequest = ReturnType<typeof createOrderShape>;

/**
 * These three tables translate the request's `type` into the words that catalogs, products and
 * delivery locations use for the same kind. An `ENTRY` order thus needs an `entry` catalog,
 * `ENTRY` products and an `ENTRY_TICKET_DELIVERY_LOCATION`. A further order type needs a key in
 * all three.
 */
const CATALOG_TYPE_OF_ORDER = { PRODUCTS: 'products', ENTRY: 'entry' } as const;
const PRODUCT_TYPE_OF_ORDER = { PRODUCTS: 'PRODUCT', ENTRY: 'ENTRY' } as const;
const LOCATION_TYPE_OF_ORDER = {
  PRODUCTS: 'PRODUCT_DELIVERY_LOCATION',
  ENTRY: 'ENTRY_TICKET_DELIVERY_LOCATION',
} as const;

/**
 * Where the order is served: a location of the seller that serves the order's kind and catalog,
 * active and open. A tip alone (from the rating screen) may name any location of the seller.
 */
function deliveryLocationOf(
  seller: SellerRecord,
  catalog: CatalogRecord,
  request: CreateOrderRequest,
): DeliveryLocationRecord {
  const reference = request.deliveryLocationReference;
  // The shape admits null, but it is refused here for every order, a tip alone included.
  if (reference === null) throw HttpError.badRequest('an order needs a delivery location');
  const location = seller.deliveryLocations.find((entry) => entry.reference === reference);
  if (location === undefined) {
    throw HttpError.badRequest(`seller ${seller.reference} has no delivery location ${reference}`);
  }
  const catalogs = location.availableOnCatalogs;
  if (request.products.length > 0 && location.type !== LOCATION_TYPE_OF_ORDER[request.type]) {
    throw HttpError.badRequest(`delivery location ${reference} does not serve ${request.type}`);
  }
  // A missing or null list sets no limit, whereas an empty list serves no catalog at all.
  if (
    request.products.length > 0 &&
    catalogs !== undefined &&
    catalogs !== null &&
    !catalogs.includes(catalog.reference)
  ) {
    throw HttpError.badRequest(
      `delivery location ${reference} does not serve catalog ${catalog.reference}`,
    );
  }
  // This check and the next stand outside the product condition, so they hold for a tip alone too.
  // A location that is both inactive and closed is reported as inactive.
  if (!location.active) {
    throw createOrderRefusal(
      'DELIVERY_LOCATION_NOT_ACTIVE_EXCEPTION',
      `delivery location ${reference} is not active`,
    );
  }
  if (!location.open) {
    throw createOrderRefusal(
      'DELIVERY_LOCATION_CLOSED_EXCEPTION',
      `delivery location ${reference} is closed`,
    );
  }
  return location;
}

/**
 * The constructor throws on a malformed pattern. Catching that makes the option count as not
 * fitting, so the guest gets a bad request instead of an unexpected error.
 */
function matchesPattern(pattern: string, text: string): boolean {
  try {
    return new RegExp(pattern).test(text);
  } catch {
    return false;
  }
}

/** A special location needs the guest's choice or text; a tip alone is served without one. */
function checkOption(location: DeliveryLocationRecord, option: string | null, hasLines: boolean) {
  const definition = location.deliveryLocationDefinition;
  // Only null means that no option was given; an empty string goes on to the test below like any
  // other text.
  if (option === null) {
    if (definition !== null && hasLines) {
      throw HttpError.badRequest(`delivery location ${location.reference} needs an option`);
    }
    return;
  }
  // A location without a definition takes no option, so sending one is refused even when the order
  // would be fine without it.
  const fits =
    definition !== null &&
    (definition.type === 'choices'
      ? definition.choices.includes(option)
      : matchesPattern(definition.regexp, option));
  if (!fits) {
    throw HttpError.badRequest(
      `"${option}" is not an option of delivery location ${location.reference}`,
    );
  }
}

function tipOf(catalog: CatalogRecord, request: CreateOrderRequest): OrderTip | null {
  if (request.tip === null) return null;
  const { tipProductReference, amount } = request.tip;
  // Both conditions matter: matching the reference alone would let an ordinary product be named as
  // the tip.
  const product = catalog.products.find(
    (entry) => entry.reference === tipProductReference && entry.type === 'TIP',
  );
  if (product === undefined) {
    throw HttpError.badRequest(`${tipProductReference} is not the tip product of the catalog`);
  }
  return { product, amount };
}

function priced(
  catalog: CatalogRecord,
  request: CreateOrderRequest,
  zeroAmountPurchase: SellerPaymentSettings['zeroAmountPurchase'],
): PricedLine[] {
  const lines: LineRequest[] = request.products.map((product) => ({
    productReference: product.productReference,
    quantity: product.quantity,
    message: product.message,
    timeSlot: product.timeSlot,
    modifiers: product.modifiers.map((modifier) => ({
      reference: modifier.productReference,
      categoryReference: modifier.modifierCategoryReference,
      quantity: modifier.quantity,
    })),
  }));
  try {
    const resolved = resolveLines(catalog, lines);
    // The kind is compared before availability, so a product of the wrong kind gives the plain bad
    // request even if it is sold out as well. It also keeps `TIP` products out of the lines, as
    // neither order type maps to them.
    const wrongType = resolved.find(
      (line) => line.product.type !== PRODUCT_TYPE_OF_ORDER[request.type],
    );
    if (wrongType !== undefined) {
      throw HttpError.badRequest(
        `product ${wrongType.product.reference} cannot be ordered in a ${request.type} order`,
      );
    }
    checkAvailability(resolved);
    return priceLines(resolved, discountPercentFor(request.discountCode, zeroAmountPurchase));
  } catch (error) {
    // Only a `LineRefusal` is translated. The `HttpError` thrown inside this same block must pass
    // through unchanged, as must unexpected errors.
    if (error instanceof LineRefusal) throw refusalOfLine(error);
    throw error;
  }
}

function checkPlacementRules(seller: SellerRecord, lines: PricedLine[], amount: number): void {
  // Counts units, not lines, and leaves modifiers out: lines with quantities 2 and 3 make 5, which
  // passes a limit of 5 and fails a limit of 4.
  const units = lines.reduce((total, line) => total + line.line.request.quantity, 0);
  // Rules are tried in the seller's order, and the first one broken decides which refusal the app
  // sees.
  for (const rule of seller.orderPlacementRules) {
    if (rule.type === 'LINE_ITEM_PER_ORDER' && units > rule.lineItemLimit) {
      throw createOrderRefusal(
        'ORDER_PLACEMENT_RULES_LINE_ITEM_PER_ORDER_LIMIT_EXCEPTION',
        `at most ${rule.lineItemLimit} items per order`,
      );
    }
    if (rule.type === 'AMOUNT_LIMIT' && amount > rule.amountLimit.amount) {
      throw createOrderRefusal(
        'ORDER_PLACEMENT_RULES_AMOUNT_LIMIT_EXCEPTION',
        `an order may cost at most ${rule.amountLimit.amount}`,
        { amount: rule.amountLimit.amount },
      );
    }
  }
}

/**
 * Checks a create-order request as the backend does and records the order for the user. A request
 * of the wrong shape or that does not add up is a 400 with a reason; an order the seller will not
 * take now (sold out, closed, over a limit) is a 400 with the exception record the app explains.
 */
export function placeOrder(state: SimulatorState, user: SimulatedUser, body: unknown): StoredOrder {
  const request = checkBody(createOrderShape, body);
  // Two booleans differ when exactly one is true, so this refuses both an address without the
  // email type and the email type without an address.
  if ((request.notificationType === 'EMAIl') !== (request.emailAddress !== undefined)) {
    throw HttpError.badRequest('emailAddress comes with the notification type "EMAIl" only');
  }
  const seed = sellerOfCatalog(state, request.catalogReference);
  const catalog = state.sellers.catalog(request.catalogReference);
  if (seed === undefined || catalog === undefined) {
    throw HttpError.badRequest(`no catalog ${request.catalogReference}`);
  }
  const { seller } = seed;
  if (request.productRegisterReference !== catalog.productRegisterReference) {
    throw HttpError.badRequest(
      `catalog ${catalog.reference} keeps product register ${catalog.productRegisterReference}`,
    );
  }
  // Skipped for a tip alone, which may therefore carry either order type in any catalog.
  if (request.products.length > 0 && catalog.type !== CATALOG_TYPE_OF_ORDER[request.type]) {
    throw HttpError.badRequest(
      `a ${request.type} order cannot be placed in a ${catalog.type} catalog`,
    );
  }
  if (request.products.length === 0 && request.tip === null) {
    throw HttpError.badRequest('an order needs a product or a tip');
  }
  if (request.deliveryTime !== null && !isLocalDateTime(request.deliveryTime)) {
    throw HttpError.badRequest('deliveryTime is an ISO 8601 date and time without a zone');
  }

  const location = deliveryLocationOf(seller, catalog, request);
  checkOption(location, request.deliveryLocationOption, request.products.length > 0);
  const lines = priced(catalog, request, seed.payment.zeroAmountPurchase);
  const tip = tipOf(catalog, request);
  // Sums the net line totals and the tip. Lines of 5000 and 2500 with a tip of 1000 give 8500, so
  // an `amount` of 8499 is refused.
  const price = lines.reduce((total, line) => total + line.total.net, 0) + (tip?.amount ?? 0);
  if (request.amount !== price) {
    throw HttpError.badRequest(`amount ${request.amount} is not the order's price ${price}`);
  }
  // Must follow the comparison above, since the amount rule trusts the figure it is given. That
  // figure includes the tip, which therefore counts towards the limit.
  checkPlacementRules(seller, lines, request.amount);

  const order = buildOrder({
    seller,
    catalog,
    location,
    lines,
    tip,
    deliveryLocationOption: request.deliveryLocationOption,
    deliveryTime: request.deliveryTime,
    now: state.now(),
  });
  return state.orders.add(user.reference, order, seller.name);
}
