import { isJsonObject } from '../http/JsonValue';
import { SETTLED_PAYMENT_STATES } from '../state/coreRecords';
import { type SimulatorControl } from './SimulatorControl';

/** The requests that make a payment for an order named in their body. */
const PAYMENT_REQUESTS: readonly { method: string; path: string }[] = [
  { method: 'POST', path: '/payments/acquire' },
  { method: 'POST', path: '/payments/acquire_by_token' },
  { method: 'POST', path: '/api/v2/payment/checkout/adyen' },
];

export interface AuthorisedPayment {
  readonly orderReference: string;
  readonly paymentReference: string;
}

/**
 * Every authorised (or confirmed) payment of the orders the request log shows a payment asked
 * for. A test over one basket expects exactly one, of the order whose receipt opened.
 */
export async function authorisedPayments(control: SimulatorControl): Promise<AuthorisedPayment[]> {
  const orders = new Set<string>();
  for (const filter of PAYMENT_REQUESTS) {
    for (const entry of await control.requests(filter)) {
      const reference = isJsonObject(entry.json) ? entry.json.orderReference : undefined;
      if (typeof reference === 'string') orders.add(reference);
    }
  }
  const authorised: AuthorisedPayment[] = [];
  for (const orderReference of orders) {
    const { order } = await control.order(orderReference);
    for (const payment of order.payments ?? []) {
      if (SETTLED_PAYMENT_STATES.includes(payment.state)) {
        authorised.push({ orderReference, paymentReference: payment.reference });
      }
    }
  }
  return authorised;
}
