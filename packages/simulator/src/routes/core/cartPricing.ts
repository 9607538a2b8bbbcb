/*
 * Turns the requested lines of a basket into catalog records and then into amounts. Requests go
 * first through resolveLines, which matches references and refuses bad combinations, and its
 * result goes to priceLines, which multiplies, discounts and totals. checkAvailability reads the
 * same resolved lines, but neither of those two runs it, so a caller that needs stock checked must
 * call it. Refusals are thrown as LineRefusal. Resolved lines hold the catalog's own record
 * objects, not copies, and the stock count relies on that.
 */
import { HttpError } from '../../http/HttpError';
import { vatIncluded } from '../../seed/catalogBuilders';
import {
  type CatalogRecord,
  type ModifierGroupRecord,
  type ModifierRecord,
  type ProductRecord,
  type TimeSlotRecord,
} from '../../seed/records';

/**
 * resolveLines raises PRODUCTS_DOES_NOT_EXIST and MODIFIER_NOT_IN_CATEGORY; the other four come
 * from checkAvailability.
 */
export type LineItemCause =
  | 'PRODUCT_NOT_ENABLED'
  | 'PRODUCT_OUT_OF_STOCK'
  | 'PRODUCTS_DOES_NOT_EXIST'
  | 'MODIFIER_NOT_ENABLED'
  | 'MODIFIER_OUT_OF_STOCK'
  | 'MODIFIER_NOT_IN_CATEGORY';

/**
 * A line the backend will not sell. With a `cause` it is one of the refusals the app explains to
 * the guest; without one the request itself is malformed.
 */
export class LineRefusal extends Error {
  constructor(
    readonly reason: string,
    readonly itemCause: LineItemCause | null,
    readonly reference: string,
    readonly itemName?: string,
  ) {
    super(reason);
    this.name = 'LineRefusal';
  }
}

/** Runs `run`, turning a refused line into a plain 400: for callers that only price. */
export function refusedAsBadRequest<T>(run: () => T): T {
  // `run` has to be synchronous: a promise would be returned unawaited, and its rejection would
  // bypass this catch.
  try {
    return run();
  } catch (error) {
    // Only the reason survives the translation; the cause, reference and name are dropped. Other
    // errors pass through unchanged, so an internal failure is not reported as a bad request.
    if (error instanceof LineRefusal) throw HttpError.badRequest(error.reason);
    throw error;
  }
}

export interface ModifierRequest {
  reference: string;
  /** The modifier category it was chosen in, when the request names it. */
  categoryReference?: string;
  /**
   * Has to equal the quantity of the line it belongs to; resolveLines refuses anything else.
   */
  quantity: number;
}

export interface LineRequest {
  productReference: string;
  quantity: number;
  message: string | null;
  timeSlot: TimeSlotRecord | null;
  modifiers: ModifierRequest[];
}

export interface ResolvedModifier {
  modifier: ModifierRecord;
  group: ModifierGroupRecord;
}

export interface ResolvedLine {
  request: LineRequest;
  product: ProductRecord;
  modifiers: ResolvedModifier[];
}

/** Minor units. VAT is contained in the net amount, as in the catalog's prices. */
export interface Priced {
  /**
   * Unit price times quantity, before the discount; `net` is `gross` minus `discount`.
   */
  gross: number;
  discount: number;
  net: number;
  vat: number;
}

export interface PricedLine {
  line: ResolvedLine;
  product: Priced;
  modifiers: Priced[];
  /** The product and its modifiers together. */
  total: Priced;
}

/**
 * Shared start value. `add` builds a new object each time, so it stays untouched, but `sum` of an
 * empty list returns this very object: don't modify a result of `sum`.
 */
const ZERO: Priced = { gross: 0, discount: 0, net: 0, vat: 0 };

function add(left: Priced, right: Priced): Priced {
  return {
    gross: left.gross + right.gross,
    discount: left.discount + right.discount,
    net: left.net + right.net,
    vat: left.vat + right.vat,
  };
}

export function sum(priced: readonly Priced[]): Priced {
  return priced.reduce(add, ZERO);
}

function price(unitPrice: number, quantity: number, vatRate: number, percent: number): Priced {
  // The discount is rounded once for the whole quantity, not per unit. Three units at 333 with 10
  // percent off give gross 999, discount 99.9 rounded to 100 and net 899. VAT is then taken from
  // the discounted net.
  const gross = unitPrice * quantity;
  const discount = Math.round((gross * percent) / 100);
  const net = gross - discount;
  return { gross, discount, net, vat: vatIncluded(net, vatRate) };
}

function resolveModifier(
  catalog: CatalogRecord,
  product: ProductRecord,
  request: ModifierRequest,
): ResolvedModifier {
  for (const link of product.modifierCategories) {
    // A named category limits the search to that one; without a name, the first linked category
    // that offers the modifier wins.
    if (request.categoryReference !== undefined && link.reference !== request.categoryReference) {
      continue;
    }
    // Only an explicit false withdraws the modifier from this product; a missing override leaves
    // it on offer. The search goes on, because another linked category may still offer it.
    if (link.modifierOverrides[request.reference] === false) continue;
    const group = catalog.modifierCategories.find((entry) => entry.reference === link.reference);
    const modifier = group?.modifiers.find((entry) => entry.reference === request.reference);
    if (group !== undefined && modifier !== undefined) return { modifier, group };
  }
  throw new LineRefusal(
    `modifier ${request.reference} is not offered with product ${product.reference}`,
    'MODIFIER_NOT_IN_CATEGORY',
    request.reference,
  );
}

/** Finds every product and modifier of the lines in the catalog; fails on the first that is not. */
export function resolveLines(
  catalog: CatalogRecord,
  lines: readonly LineRequest[],
): ResolvedLine[] {
  return lines.map((request) => {
    // Tip products count as not found, so they cannot be bought as an ordinary line.
    const product = catalog.products.find(
      (entry) => entry.reference === request.productReference && entry.type !== 'TIP',
    );
    if (product === undefined) {
      throw new LineRefusal(
        `catalog ${catalog.reference} has no product ${request.productReference}`,
        'PRODUCTS_DOES_NOT_EXIST',
        request.productReference,
      );
    }
    if (product.type === 'ENTRY') {
      const slot = request.timeSlot;
      // A null slot matches nothing, and neither does a ticket without slots of its own, so both
      // end in the refusal below. Both ends of the slot have to match.
      const offered = (product.timeSlots ?? []).some(
        (entry) => slot !== null && entry.from === slot.from && entry.to === slot.to,
      );
      if (!offered) {
        throw new LineRefusal(
          `entry ticket ${product.reference} needs one of its own time slots`,
          null,
          product.reference,
        );
      }
    } else if (request.timeSlot !== null) {
      throw new LineRefusal(
        `product ${product.reference} has no time slots`,
        null,
        product.reference,
      );
    }
    const modifiers = request.modifiers.map((modifier) => {
      // Modifier quantities are not per unit: a line of 2 needs each modifier with quantity 2.
      // Pricing and stock counting rely on this, as both use the line's quantity for modifiers.
      if (modifier.quantity !== request.quantity) {
        throw new LineRefusal(
          `modifier ${modifier.reference} must have its line's quantity ${request.quantity}`,
          null,
          modifier.reference,
        );
      }
      return resolveModifier(catalog, product, modifier);
    });
    return { request, product, modifiers };
  });
}

/**
 * Adds up units by object identity over all lines. Two lines of one product with quantities 2 and
 * 3 count as 5, so a stock of 4 is refused although each line alone would fit.
 */
function unitsBy<T>(lines: readonly ResolvedLine[], pick: (line: ResolvedLine) => T[]) {
  const units = new Map<T, number>();
  for (const line of lines) {
    for (const item of pick(line)) {
      units.set(item, (units.get(item) ?? 0) + line.request.quantity);
    }
  }
  return units;
}

/** Refuses products and modifiers that are switched off or of which too few are left. */
export function checkAvailability(lines: readonly ResolvedLine[]): void {
  // Products are checked before modifiers, so an unavailable product is reported even if an
  // earlier line has an unavailable modifier.
  for (const [product, units] of unitsBy(lines, (line) => [line.product])) {
    if (!product.enabled) {
      throw new LineRefusal(
        `${product.name} is not sold now`,
        'PRODUCT_NOT_ENABLED',
        product.reference,
        product.name,
      );
    }
    // A null stock sets no limit, and asking for exactly what is left passes.
    if (product.stock !== null && product.stock < units) {
      throw new LineRefusal(
        `${product.name} has ${product.stock} left`,
        'PRODUCT_OUT_OF_STOCK',
        product.reference,
        product.name,
      );
    }
  }
  // A modifier record chosen under several products draws on one shared count.
  for (const [modifier, units] of unitsBy(lines, (line) =>
    line.modifiers.map((entry) => entry.modifier),
  )) {
    if (!modifier.enabled) {
      throw new LineRefusal(
        `${modifier.name} is not sold now`,
        'MODIFIER_NOT_ENABLED',
        modifier.reference,
        modifier.name,
      );
    }
    if (modifier.stock !== null && modifier.stock < units) {
      throw new LineRefusal(
        `${modifier.name} has ${modifier.stock} left`,
        'MODIFIER_OUT_OF_STOCK',
        modifier.reference,
        modifier.name,
      );
    }
  }
}

/** Prices each line at the catalog's prices with `percent` off every product and modifier. */
export function priceLines(lines: readonly ResolvedLine[], percent: number): PricedLine[] {
  return lines.map((line) => {
    const { quantity } = line.request;
    const product = price(line.product.price, quantity, line.product.vatRate, percent);
    const modifiers = line.modifiers.map(({ modifier }) =>
      price(modifier.price, quantity, modifier.vatRate, percent),
    );
    // The total adds up parts that are already rounded, each with its own VAT rate, so it always
    // agrees with the product and modifier amounts beside it.
    return { line, product, modifiers, total: sum([product, ...modifiers]) };
  });
}
