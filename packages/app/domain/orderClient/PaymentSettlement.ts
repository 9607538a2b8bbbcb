import { getErrorMessage } from '@core/utils/errors';
import { type PayOrder } from '../checkout/PayOrder';
import { AlreadyAuthorizedError, PaymentUnsettledError } from './AlreadyAuthorizedError';
import { log, recordError } from './orderClientLog';
import { type OrderClientContext } from './OrderClientContext';
import { type BackendPaymentState, paymentsOf, stateOf } from './orderPayments';

const VERIFY_DELAY_MS = 2_000;

/** How an order in payment about to be dropped was left. */
export type PayOrderSettlement =
  /** No earlier payment can still be charged. */
  | 'settled'
  /** The earlier payment proved authorised: the receipt has been opened. */
  | 'handedOver'
  /** An earlier payment may still be charged; the order in payment must be kept. */
  | 'unsettled';

/**
 * Settling an earlier payment: rejected at the backend where it still can be, or else read from
 * the order, so a payment that may be charged is never forgotten and a paid one opens its receipt.
 */
export class PaymentSettlement {
  constructor(private readonly context: OrderClientContext) {}

  /**
   * Rejects the earlier payment of the order in payment, and clears it once nothing of it can be
   * charged. Throws `AlreadyAuthorizedError` (after opening the receipt) when it proves
   * authorised, and `PaymentUnsettledError` (keeping it) when its state cannot be told.
   */
  async rejectPayment(payOrder: PayOrder): Promise<void> {
    const payment = payOrder.payment;
    const orderReference = payOrder.orderReference;
    if (payment === null || orderReference === null) return;
    if (payment.isUnknown) {
      await this.settleUnknownPayment(payOrder, orderReference);
      return;
    }
    if (await this.rejectAtBackend(orderReference, payment.reference)) {
      payOrder.clearPayment();
      return;
    }
    const state = await this.backendPaymentState(payOrder, payment.reference);
    if (state === 'paid') await this.handOverPaid(payOrder, payment.reference, orderReference);
    // A 409 and a lost answer look alike: only the order itself says the payment is over.
    if (state !== 'ended') throw new PaymentUnsettledError(payment.reference, orderReference);
    payOrder.clearPayment();
  }

  async settlePayOrder(payOrder: PayOrder): Promise<PayOrderSettlement> {
    try {
      await this.context.client.rejectPayment(payOrder);
      return 'settled';
    } catch (error) {
      recordError(getErrorMessage(error), error);
      return error instanceof AlreadyAuthorizedError ? 'handedOver' : 'unsettled';
    }
  }

  async getAndVerifyPayment(payOrder: PayOrder): Promise<boolean> {
    const payment = payOrder.payment;
    if (payment === null) return false;
    return (await this.backendPaymentState(payOrder, payment.reference)) === 'paid';
  }

  /** False when the earlier payment stands in the way of a new one; the guest has been told. */
  async rejectEarlierPayment(payOrder: PayOrder): Promise<boolean> {
    try {
      await this.context.client.rejectPayment(payOrder);
      return true;
    } catch (error) {
      recordError(getErrorMessage(error), error);
      if (error instanceof PaymentUnsettledError) {
        const { services, strings: s } = this.context;
        services.alert.alert(s.failedToInitializePaymentTitle, s.failedToInitializePaymentMessage, [
          { text: s.ok },
        ]);
        services.loading.endLoading();
      }
      return false;
    }
  }

  /**
   * Always throws: `AlreadyAuthorizedError` once the receipt is on its way, or, when the hand-over
   * failed, `PaymentUnsettledError`, so the order stays kept for the next try.
   */
  private async handOverPaid(
    payOrder: PayOrder,
    paymentReference: string,
    orderReference: string,
  ): Promise<never> {
    if (await this.context.client.goToReceiptScreen(payOrder)) throw new AlreadyAuthorizedError();
    throw new PaymentUnsettledError(paymentReference, orderReference);
  }

  private async rejectAtBackend(orderReference: string, paymentReference: string) {
    log(`Trying to reject payment ${paymentReference}`);
    const rejected = await this.context.services.ovraCoreClient.rejectPayment({
      orderReference,
      paymentReference,
    });
    log(`Core rejected payment: ${rejected}`);
    return rejected;
  }

  /** The payment's state in the order, read after the backend had time to settle it. */
  private async backendPaymentState(
    payOrder: PayOrder,
    paymentReference: string,
  ): Promise<BackendPaymentState> {
    const { services } = this.context;
    await services.timers.sleep(VERIFY_DELAY_MS);
    const orderReference = payOrder.orderReference;
    if (orderReference === null || paymentReference === '') return 'unreadable';
    const payments = paymentsOf(await services.ovraCoreClient.getOrder(orderReference));
    if (payments === null) return 'unreadable';
    return stateOf(payments.find((entry) => entry.reference === paymentReference));
  }

  /**
   * A provider payment whose creation was never answered: the order tells whether one of its
   * payments is paid (the receipt opens) or still open (rejected first, as a known one would be).
   */
  private async settleUnknownPayment(payOrder: PayOrder, orderReference: string): Promise<void> {
    const { services } = this.context;
    log(`Reading order ${orderReference} for a payment whose creation was not answered`);
    const payments = paymentsOf(await services.ovraCoreClient.getOrder(orderReference));
    if (payments === null) throw new PaymentUnsettledError('of unknown reference', orderReference);
    const paid = payments.find((entry) => stateOf(entry) === 'paid');
    if (paid !== undefined) await this.handOverPaid(payOrder, paid.reference, orderReference);
    for (const open of payments.filter((entry) => stateOf(entry) === 'open')) {
      if (await this.rejectAtBackend(orderReference, open.reference)) continue;
      const state = await this.backendPaymentState(payOrder, open.reference);
      if (state === 'paid') await this.handOverPaid(payOrder, open.reference, orderReference);
      if (state !== 'ended') throw new PaymentUnsettledError(open.reference, orderReference);
    }
    payOrder.clearPayment();
  }
}
