export const MOBILEPAY_TYPE = 'mobilepay';

export interface AdyenMobilePayDataJSON {
  readonly type: typeof MOBILEPAY_TYPE;
}

/** The payment-method payload of a MobilePay payment. */
export class AdyenMobilePayData {
  readonly type = MOBILEPAY_TYPE;

  toJSON(): AdyenMobilePayDataJSON {
    return { type: this.type };
  }
}
