/*
 * Answers a request to price a basket, without placing an order. The route authenticates first,
 * then cartReply checks the body, finds the catalog with its seller, converts the items to pricing
 * lines and builds the reply from the priced result. Items, lines and priced lines stay in the
 * same order throughout, since the reply finds each correlationId by position. checkAvailability
 * is not called here, so a product that is switched off or out of stock still gets a price.
 */
import { HttpError } from '../../http/HttpError';
import { Reply } from '../../http/Reply';
import { type RequestContext } from '../../http/RequestContext';
import { readJsonBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { checkBody, is } from '../../http/shape';
import { type CurrencyCode } from '../../seed/records';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticate } from '../authenticate';
import {
  type LineRequest,
  type Priced,
  priceLines,
  refusedAsBadRequest,
  resolveLines,
  sum,
} from './cartPricing';
import { sellerOfCatalog } from './coreAccess';
import { emptyList, nullOnly, quantityShape, timeSlotShape } from './coreShapes';
import { discountPercentFor } from './discountCodes';

const modifierLineShape = is.object({
  correlationId: is.nonEmptyString,
  catalogLineItemReference: is.nonEmptyString,
  quantity: quantityShape,
  modifiers: emptyList,
  message: nullOnly,
  timeSlot: nullOnly,
});

const cartRequestShape = is.object({
  sellerReference: is.nonEmptyString,
  items: is.array(
    is.object({
      correlationId: is.nonEmptyString,
      catalogLineItemReference: is.nonEmptyString,
      quantity: quantityShape,
      modifiers: is.array(modifierLineShape),
      message: is.string,
      timeSlot: is.nullable(timeSlotShape),
    }),
  ),
  discountCode: is.nullable(is.string),
  catalogReference: is.nonEmptyString,
});

/**
 * The total is the net amount, after discount and with VAT already contained, so the tax must not
 * be added to it. For a modifier the amounts cover that modifier alone.
 */
function amounts(priced: Priced, currency: CurrencyCode) {
  return {
    totalAmountIncludingModifiers: { amount: priced.net, currency },
    totalTaxAmountIncludingModifiers: { amount: priced.vat, currency },
    totalDiscountAmountIncludingModifiers: { amount: priced.discount, currency },
  };
}

/**
 * Prices a basket at the catalog's prices. A known discount code takes its share off every line;
 * an unknown one is ignored, so the reply carries no discount and the app drops the code.
 */
export function cartReply(state: SimulatorState, ctx: RequestContext): Reply {
  const request = checkBody(cartRequestShape, readJsonBody(ctx));
  const seed = sellerOfCatalog(state, request.catalogReference);
  const catalog = state.sellers.catalog(request.catalogReference);
  // Both lookups are needed: `seed` supplies the seller, currency and payment settings, `catalog`
  // the products and prices.
  if (seed === undefined || catalog === undefined) {
    throw HttpError.badRequest(`no catalog ${request.catalogReference}`);
  }
  if (seed.seller.reference !== request.sellerReference) {
    throw HttpError.badRequest(
      `catalog ${request.catalogReference} is not one of seller ${request.sellerReference}'s`,
    );
  }
  // Items and modifiers share one pool of ids: an item "a" with a modifier "a" gives two ids but a
  // set of one, and is refused.
  const correlationIds = request.items.flatMap((item) => [
    item.correlationId,
    ...item.modifiers.map((modifier) => modifier.correlationId),
  ]);
  if (new Set(correlationIds).size !== correlationIds.length) {
    throw HttpError.badRequest('each line and modifier needs a correlationId of its own');
  }

  // No categoryReference is passed on, so resolveModifier takes the first of the product's
  // categories that offers the modifier.
  const lines: LineRequest[] = request.items.map((item) => ({
    productReference: item.catalogLineItemReference,
    quantity: item.quantity,
    message: item.message,
    timeSlot: item.timeSlot,
    modifiers: item.modifiers.map((modifier) => ({
      reference: modifier.catalogLineItemReference,
      quantity: modifier.quantity,
    })),
  }));
  // The wrapper covers resolving as well as pricing, so an unknown product or a wrong time slot is
  // answered with 400 and its reason.
  const priced = refusedAsBadRequest(() =>
    priceLines(
      resolveLines(catalog, lines),
      discountPercentFor(request.discountCode, seed.payment.zeroAmountPurchase),
    ),
  );

  const { currency } = seed.seller;
  // Line totals already include their modifiers; adding the modifiers again would count them
  // twice.
  const total = sum(priced.map((line) => line.total));
  return Reply.json(200, {
    totalAmount: { amount: total.net, currency },
    totalTaxAmount: { amount: total.vat, currency },
    totalDiscountAmount: { amount: total.discount, currency },
    items: priced.map((line, index) => {
      // The index is valid for both lists because resolveLines and priceLines map one to one and
      // keep the order; filtering or sorting in either would attach amounts to the wrong
      // correlationId. The same holds for the modifiers by `position`.
      const item = request.items[index];
      return {
        correlationId: item?.correlationId ?? '',
        quantity: line.line.request.quantity,
        ...amounts(line.total, currency),
        modifiers: line.modifiers.map((modifier, position) => ({
          correlationId: item?.modifiers[position]?.correlationId ?? '',
          quantity: line.line.request.quantity,
          ...amounts(modifier, currency),
          modifiers: [],
        })),
      };
    }),
  });
}

/** The backend's pricing of a basket, asked when the guest gives a discount code. */
export function registerCartRoutes(router: Router, state: SimulatorState): void {
  router.post('/api/v2/cart', (ctx) => {
    // Called for its errors only: it throws before the body is read, and the returned user has no
    // influence on the price.
    authenticate(state, ctx);
    return cartReply(state, ctx);
  });
}
