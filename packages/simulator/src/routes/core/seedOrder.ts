/*
 * Builds an order directly from a control request and stores it, with tickets and payments in the
 * condition a test asks for. It shares `resolveLines`, `priceLines` and `buildOrder` with
 * checkout, so products must still exist in the catalog, and omitted fields get defaults. The
 * order is built and its line locations adjusted before it is added; ticket statuses and payments
 * come afterwards, since they refer to the stored order.
 */
import { randomUUID } from 'node:crypto';

import { type SeedOrderRequest } from '../../control/coreControlTypes';
import { HttpError } from '../../http/HttpError';
import {
  type CatalogRecord,
  type DeliveryLocationRecord,
  type SellerRecord,
} from '../../seed/records';
import { type StoredOrder } from '../../state/OrderBook';
import { type SimulatorState } from '../../state/SimulatorState';
import { type LineRequest, priceLines, refusedAsBadRequest, resolveLines } from './cartPricing';
import { sellerOfCatalog } from './coreAccess';
import { buildOrder, isLocalDateTime } from './orderFactory';

/**
 * Without a reference, picks the seller's first active location of the catalog's kind that serves
 * the catalog. A named reference is only looked up among the seller's locations, so an inactive
 * one or one of another kind is accepted.
 */
function locationFor(
  seller: SellerRecord,
  catalog: CatalogRecord,
  reference: string | undefined,
): DeliveryLocationRecord {
  const type =
    catalog.type === 'entry' ? 'ENTRY_TICKET_DELIVERY_LOCATION' : 'PRODUCT_DELIVERY_LOCATION';
  // A missing or null list means every catalog is served; an empty one means none.
  const serves = (entry: DeliveryLocationRecord): boolean =>
    (entry.availableOnCatalogs ?? null) === null ||
    (entry.availableOnCatalogs ?? []).includes(catalog.reference);
  const location =
    reference === undefined
      ? seller.deliveryLocations.find(
          (entry) => entry.active && entry.type === type && serves(entry),
        )
      : seller.deliveryLocations.find((entry) => entry.reference === reference);
  if (location === undefined) {
    throw HttpError.badRequest(`no delivery location for catalog ${catalog.reference}`);
  }
  return location;
}

/**
 * Puts an order into a user's account without the checks of checkout: closed locations, sold-out
 * products and placement rules do not apply, so a test can set up any order the app may hold.
 */
export function seedOrder(state: SimulatorState, request: SeedOrderRequest): StoredOrder {
  if (state.identity.findUser(request.userReference) === undefined) {
    throw HttpError.notFound(`no user ${request.userReference}`);
  }
  const seed = sellerOfCatalog(state, request.catalogReference);
  const catalog = state.sellers.catalog(request.catalogReference);
  if (seed === undefined || catalog === undefined) {
    throw HttpError.badRequest(`no catalog ${request.catalogReference}`);
  }
  const products = request.products ?? [];
  // Compares with undefined, so a `tipAmount` of 0 still counts as a tip here.
  if (products.length === 0 && request.tipAmount === undefined) {
    throw HttpError.badRequest('an order needs a product or a tip');
  }
  if (
    request.deliveryTime !== undefined &&
    request.deliveryTime !== null &&
    !isLocalDateTime(request.deliveryTime)
  ) {
    throw HttpError.badRequest('deliveryTime is an ISO 8601 date and time without a zone');
  }

  const lines: LineRequest[] = products.map((product) => {
    // The line's quantity is also given to each of its modifiers below: a product ordered 3 times
    // gets every modifier with quantity 3.
    const quantity = product.quantity ?? 1;
    const entry = catalog.products.find((item) => item.reference === product.productReference);
    // An entry product without a chosen slot takes its first one, or null if it has none. A null
    // `timeSlot` in the request falls back in the same way.
    const firstSlot = entry?.type === 'ENTRY' ? (entry.timeSlots?.[0] ?? null) : null;
    return {
      productReference: product.productReference,
      quantity,
      message: product.message ?? '',
      timeSlot: product.timeSlot ?? firstSlot,
      modifiers: (product.modifiers ?? []).map((modifier) => ({
        reference: modifier.productReference,
        categoryReference: modifier.modifierCategoryReference,
        quantity,
      })),
    };
  });
  // The 0 is the discount percentage, so seeded orders are priced in full. `checkAvailability` is
  // left out on purpose of this path, which is what lets sold-out products through.
  const priced = refusedAsBadRequest(() => priceLines(resolveLines(catalog, lines), 0));
  const tipProduct = catalog.products.find((product) => product.type === 'TIP');
  if (request.tipAmount !== undefined && tipProduct === undefined) {
    throw HttpError.badRequest(`catalog ${catalog.reference} has no tip product`);
  }

  const order = buildOrder({
    seller: seed.seller,
    catalog,
    location: locationFor(seed.seller, catalog, request.deliveryLocationReference),
    lines: priced,
    tip:
      request.tipAmount === undefined || tipProduct === undefined
        ? null
        : { product: tipProduct, amount: request.tipAmount },
    deliveryLocationOption: request.deliveryLocationOption ?? null,
    deliveryTime: request.deliveryTime ?? null,
    now: state.now(),
  });
  // Moves single products to another location than the order's own. Product and ticket are paired
  // by index, so this depends on `order.tickets` following the order of `products`; line items are
  // then found by the ticket's reference.
  products.forEach((product, index) => {
    if (product.deliveryLocationReference === undefined) return;
    const location = locationFor(seed.seller, catalog, product.deliveryLocationReference);
    const ticketReference = order.tickets[index]?.reference;
    for (const line of order.orderLineItems) {
      if (line.ticketReference === ticketReference) {
        line.deliveryLocationReference = location.reference;
      }
    }
  });
  const stored = state.orders.add(request.userReference, order, seed.seller.name);
  if (request.ticketStatus !== undefined) {
    for (const ticket of order.tickets) {
      state.orders.setTicketStatus(stored, ticket, request.ticketStatus, null);
    }
  }
  if (request.capturedAfterReads !== undefined) {
    if (request.paymentState !== undefined && request.paymentState !== 'AUTHORIZED') {
      throw HttpError.badRequest('capturedAfterReads needs an AUTHORIZED payment');
    }
    stored.readsBeforeCapture = request.capturedAfterReads;
  }
  // Omitted and null differ: omitted gives an `AUTHORIZED` payment, null gives none. Using `??`
  // here would merge the two. An order with no initial debt gets no payment either way.
  const paymentState = request.paymentState === undefined ? 'AUTHORIZED' : request.paymentState;
  if (paymentState !== null && order.initialDebt.amount > 0) {
    state.payments.add(request.userReference, {
      reference: randomUUID(),
      orderReference: order.reference,
      paymentMethod: request.paymentMethod ?? 'PAY_AT_COUNTER',
      state: paymentState,
      amount: { ...order.initialDebt },
      createdAt: order.createdAt,
    });
  }
  // Adds a record of its own beside the payment above, and does so even when `paymentState` is
  // null.
  if (request.partRefunded === true) {
    state.payments.add(request.userReference, {
      reference: randomUUID(),
      orderReference: order.reference,
      paymentMethod: request.paymentMethod ?? 'PAY_AT_COUNTER',
      state: 'FULLY_CREDITED',
      amount: { amount: 0, currency: order.initialDebt.currency },
      createdAt: order.createdAt,
    });
  }
  return stored;
}
