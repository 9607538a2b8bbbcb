import { AbstractPaymentMethod, type PaymentMethodJSON } from './AbstractPaymentMethod';

/** A purchase whose total is zero, placed without a payment where the backend allows it. */
export class ZeroAmountPaymentMethod extends AbstractPaymentMethod {
  static readonly TYPE = 'ZERO_AMOUNT_PAYMENT_METHOD';

  static create(): ZeroAmountPaymentMethod {
    return new ZeroAmountPaymentMethod();
  }

  get methodType(): string {
    return ZeroAmountPaymentMethod.TYPE;
  }

  get type(): string {
    return ZeroAmountPaymentMethod.TYPE;
  }

  get key(): string {
    return ZeroAmountPaymentMethod.TYPE;
  }

  toJSON(): PaymentMethodJSON {
    return { type: ZeroAmountPaymentMethod.TYPE };
  }
}
