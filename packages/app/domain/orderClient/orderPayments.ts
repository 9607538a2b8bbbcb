import { type OvraCoreClient } from '@core/backend/OvraCoreClient';
import { isJsonRecord, type JsonRecord } from '@core/json/JsonRecord';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { ENDED_UNPAID_STATES, PAID_STATES } from '../order/paymentRule';
import { type PayOrder } from '../checkout/PayOrder';
import { log, recordError } from './orderClientLog';
import { type OrderClientContext } from './OrderClientContext';

/** Where a payment stands in the backend's order. */
export type BackendPaymentState = 'paid' | 'ended' | 'open' | 'unreadable';

/** One payment as the backend's order lists it. */
export interface OrderPayment {
  readonly reference: string;
  readonly state: string;
}

/** The order's payments; null when the order could not be read or its payments make no list. */
export function paymentsOf(order: JsonRecord | null): OrderPayment[] | null {
  if (order === null) return null;
  const payments = order.payments;
  if (payments === undefined || payments === null) return [];
  if (!Array.isArray(payments)) {
    recordError(
      'Order payments could not be read',
      new MalformedRecordError('order.payments', 'must be a list'),
    );
    return null;
  }
  return payments.filter(
    (entry): entry is OrderPayment =>
      isJsonRecord(entry) && typeof entry.reference === 'string' && typeof entry.state === 'string',
  );
}

export function stateOf(payment: OrderPayment | undefined): BackendPaymentState {
  if (payment === undefined) return 'open';
  if (PAID_STATES.has(payment.state)) return 'paid';
  if (ENDED_UNPAID_STATES.has(payment.state)) return 'ended';
  return 'open';
}

/**
 * Reads the order back after an answer that was lost or said the order holds a payment already:
 * the paid payment it lists, or null when it lists none (or cannot be read).
 */
export async function paidPaymentOf(
  ovraCoreClient: Pick<OvraCoreClient, 'getOrder'>,
  orderReference: string,
): Promise<OrderPayment | null> {
  const payments = paymentsOf(await ovraCoreClient.getOrder(orderReference));
  return payments?.find((entry) => stateOf(entry) === 'paid') ?? null;
}

/**
 * True when the order, read back, holds a paid payment and its receipt is open. Otherwise the
 * payment stays written down as unknown: a request still under way at the backend may make it
 * yet, so the next attempt settles it from the order before anything new is made.
 */
export async function openReceiptIfPaid(
  { client, services }: OrderClientContext,
  payOrder: PayOrder,
): Promise<boolean> {
  const orderReference = payOrder.orderReference;
  if (orderReference === null) return false;
  const paid = await paidPaymentOf(services.ovraCoreClient, orderReference);
  if (paid === null) return false;
  log(`Order ${orderReference} holds the paid payment ${paid.reference}`);
  return client.goToReceiptScreen(payOrder);
}
