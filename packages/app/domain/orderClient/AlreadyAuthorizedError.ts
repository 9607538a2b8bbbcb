/** The payment asked to be rejected proved authorised; the receipt has been opened already. */
export class AlreadyAuthorizedError extends Error {
  constructor() {
    super('Order already has authorized payment! Navigating to ReceiptScreen');
    this.name = 'AlreadyAuthorizedError';
  }
}

/**
 * An earlier payment of the order could be neither rejected nor found refused, so it may still be
 * charged: it is kept, and no new payment starts until its state is known.
 */
export class PaymentUnsettledError extends Error {
  constructor(paymentReference: string, orderReference: string) {
    super(`Payment ${paymentReference} of order ${orderReference} could not be settled`);
    this.name = 'PaymentUnsettledError';
  }
}
