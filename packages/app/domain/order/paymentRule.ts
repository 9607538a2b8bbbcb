import { Constants } from '@core/config/Constants';
import { type Order } from './Order';

/** Order reference to the time its checkout completed on this device, milliseconds. */
export type CheckoutOrders = ReadonlyMap<string, number>;

export const NO_CHECKOUT_ORDERS: CheckoutOrders = new Map();

/** The payment states in which the provider holds or has confirmed the guest's money. */
export const PAID_STATES: ReadonlySet<string> = new Set([
  Constants.AUTHORIZED,
  Constants.CONFIRMED_BY_PAYMENT_PROVIDER,
  Constants.CONFIRMATION_IN_PROGRESS,
]);

/** The states of a payment that ended without the seller keeping the money. */
export const ENDED_UNPAID_STATES: ReadonlySet<string> = new Set([
  'REJECTED_BY_PAYMENT_PROVIDER',
  'REJECTED_BY_OVRA',
  'FULLY_CREDITED',
  'CREDIT_IN_PROGRESS',
]);

/**
 * Whether the order counts as paid: a payment the provider holds or confirms, or one only started
 * (INITIATED) by a checkout that this device completed. An order without payments is not paid;
 * what a free order means is each caller's own rule.
 */
export function countsAsPaid(order: Order, checkoutOrders: CheckoutOrders): boolean {
  const payments = order.payments;
  if (payments === undefined) return false;
  for (const payment of payments) {
    if (PAID_STATES.has(payment.state)) return true;
    if (payment.state === Constants.INITIATED && checkoutOrders.has(order.reference)) return true;
  }
  return false;
}
