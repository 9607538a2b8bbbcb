import { withPublicFilesOrigin } from '../../publicFiles/publicFiles';
import { fixtureReference } from '../../seed/fixtureReference';
import {
  type OrderRecord,
  type PaymentState,
  type ReceiptRecord,
  SETTLED_PAYMENT_STATES,
} from '../../state/coreRecords';
import { type StoredOrder } from '../../state/OrderBook';
import { type SimulatorState } from '../../state/SimulatorState';

// Receipt files live on a reserved domain that never resolves; the app only links to them.
const RECEIPT_HOST = 'https://receipts.ovra.invalid';

const CREDITED_STATES: readonly PaymentState[] = ['FULLY_CREDITED', 'CREDIT_IN_PROGRESS'];

function receipt(orderReference: string, refund: boolean): ReceiptRecord {
  const reference = fixtureReference(`${refund ? 'refund' : 'receipt'}/${orderReference}`);
  return { reference, receiptUrl: `${RECEIPT_HOST}/${reference}.pdf`, refund };
}

/** Whether the order is paid for: nothing to pay, or a payment the seller now holds or held. */
export function isPaid(state: SimulatorState, stored: StoredOrder): boolean {
  return (
    stored.order.initialDebt.amount === 0 ||
    state.payments
      .forOrder(stored.order.reference)
      .some(({ payment }) =>
        [...SETTLED_PAYMENT_STATES, ...CREDITED_STATES].includes(payment.state),
      )
  );
}

/**
 * One read of the order by the app: a payment scripted to be captured after some reads is
 * captured once they are used up.
 */
export function countOrderRead(state: SimulatorState, stored: StoredOrder): void {
  if (stored.readsBeforeCapture === null) return;
  if (stored.readsBeforeCapture > 0) {
    stored.readsBeforeCapture -= 1;
    return;
  }
  stored.readsBeforeCapture = null;
  for (const payment of state.payments.forOrder(stored.order.reference)) {
    if (payment.payment.state === 'AUTHORIZED') {
      state.payments.setState(payment, 'CONFIRMED_BY_PAYMENT_PROVIDER');
    }
  }
}

/**
 * The order as the backend answers it, with its payments as they stand now and a receipt once it
 * is paid (and a refund receipt once it is credited). A copy: the caller may change it freely.
 */
export function orderView(state: SimulatorState, stored: StoredOrder): OrderRecord {
  const { reference } = stored.order;
  const payments = state.payments.forOrder(reference).map(({ payment }) => ({
    reference: payment.reference,
    state: payment.state,
  }));
  const receipts: ReceiptRecord[] = [];
  if (isPaid(state, stored)) receipts.push(receipt(reference, false));
  if (payments.some((payment) => payment.state === 'FULLY_CREDITED')) {
    receipts.push(receipt(reference, true));
  }
  // Ticket skins are seed pictures: their addresses name the origin that serves them.
  return withPublicFilesOrigin({ ...stored.order, payments, receipts }, state.publicFilesOrigin);
}
