import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { RecordReader } from '@core/json/RecordReader';

export interface OrderClientPaymentJSON {
  reference: string;
  state: string;
  paymentRequestToken: string | null;
}

/**
 * The payment under way for an order in payment. `state` is the backend's payment state as given;
 * the token is Swish's payment request, absent for the card provider's payments.
 */
export class OrderClientPayment {
  /**
   * The state of a provider payment whose create answer never came: it may be authorised at the
   * provider, so it is never forgotten before the order has been read.
   */
  static readonly UNKNOWN = 'UNKNOWN';

  constructor(
    readonly reference: string,
    readonly state: string,
    readonly paymentRequestToken: string | null = null,
  ) {}

  /** Reads the payment-acquire answer and the stored form alike. */
  static fromJSON(json: unknown, path = 'payment'): OrderClientPayment {
    const record = RecordReader.of(json, path);
    const token = record.raw('paymentRequestToken');
    const reference = record.string('reference');
    const state = record.nonEmptyString('state');
    // Only a payment whose create answer was lost is kept without its reference.
    if (reference === '' && state !== OrderClientPayment.UNKNOWN) {
      throw new MalformedRecordError(record.pathOf('reference'), 'must not be empty');
    }
    return new OrderClientPayment(
      reference,
      state,
      typeof token === 'string' && token !== '' ? token : null,
    );
  }

  static createInitiatedPayment(reference: string): OrderClientPayment {
    return new OrderClientPayment(reference, 'INITIATED', null);
  }

  /** The create answer was lost: the payment's reference is not even known. */
  static createUnknownPayment(): OrderClientPayment {
    return new OrderClientPayment('', OrderClientPayment.UNKNOWN, null);
  }

  get isUnknown(): boolean {
    return this.state === OrderClientPayment.UNKNOWN;
  }

  toJSON(): OrderClientPaymentJSON {
    return {
      reference: this.reference,
      state: this.state,
      paymentRequestToken: this.paymentRequestToken,
    };
  }
}
