import { HttpError } from '../../http/HttpError';
import { type SimulatedUser } from '../../identity/identityTypes';
import { type SeedSeller } from '../../seed/SeedSeller';
import { type StoredOrder } from '../../state/OrderBook';
import { type StoredPayment } from '../../state/PaymentLedger';
import { type SimulatorState } from '../../state/SimulatorState';

/** The request is understood but the thing it acts on is past that point (paid, used, expired). */
export function conflict(reason: string): HttpError {
  return new HttpError(409, { error: 'conflict', reason });
}

/**
 * A guest reaches only what is theirs. A reference of someone else's order or payment is answered
 * as unknown, so references cannot be probed; a path that names another user is refused outright.
 */
export function requireSameUser(user: SimulatedUser, userReference: string): void {
  if (userReference !== user.reference) {
    throw new HttpError(403, {
      error: 'forbidden',
      reason: "a user reaches only their own account's data",
    });
  }
}

export function ownOrder(
  state: SimulatorState,
  user: SimulatedUser,
  orderReference: string,
): StoredOrder {
  const stored = state.orders.find(orderReference);
  if (stored === undefined || stored.owner !== user.reference) {
    throw HttpError.notFound(`no order ${orderReference}`);
  }
  return stored;
}

/**
 * The orders a caller reaches. A user reaches their own; a visitor of the web edition has no
 * account, so holding an order's reference or short reference is what reaches it.
 */
export interface OrderReach {
  /** The order, or a 404 when it is unknown or out of reach. */
  order(orderReference: string): StoredOrder;
  byShortReference(shortReference: string): StoredOrder | undefined;
}

export function ordersOfUser(state: SimulatorState, user: SimulatedUser): OrderReach {
  return {
    order: (orderReference) => ownOrder(state, user, orderReference),
    byShortReference: (shortReference) =>
      state.orders.findByShortReference(shortReference, user.reference),
  };
}

export function ordersByReference(state: SimulatorState): OrderReach {
  return {
    order(orderReference) {
      const stored = state.orders.find(orderReference);
      if (stored === undefined) throw HttpError.notFound(`no order ${orderReference}`);
      return stored;
    },
    byShortReference: (shortReference) => state.orders.findByShortReference(shortReference),
  };
}

export function ownPayment(
  state: SimulatorState,
  user: SimulatedUser,
  orderReference: string,
  paymentReference: string,
): { order: StoredOrder; payment: StoredPayment } {
  const order = ownOrder(state, user, orderReference);
  const payment = state.payments.find(paymentReference);
  if (payment === undefined || payment.payment.orderReference !== orderReference) {
    throw HttpError.notFound(`no payment ${paymentReference} of order ${orderReference}`);
  }
  return { order, payment };
}

/** The seller that offers a catalog, or undefined for a catalog no seller has. */
export function sellerOfCatalog(
  state: SimulatorState,
  catalogReference: string,
): SeedSeller | undefined {
  return state.seed.sellers.find((entry) =>
    entry.catalogs.some((catalog) => catalog.catalog.reference === catalogReference),
  );
}
