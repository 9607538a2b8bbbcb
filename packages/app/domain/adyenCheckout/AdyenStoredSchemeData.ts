export const STORED_SCHEME_TYPE = 'scheme';

export interface AdyenStoredSchemeDataJSON {
  readonly type: typeof STORED_SCHEME_TYPE;
  readonly storedPaymentMethodId: string;
  readonly threeDS2SdkVersion: string;
}

/**
 * The payment-method payload of a payment with a saved card; its `storedPaymentMethodId` marks
 * the create-payment request as one with a stored method.
 */
export class AdyenStoredSchemeData {
  readonly type = STORED_SCHEME_TYPE;

  constructor(
    /** The saved card's id at the provider. */
    readonly storedPaymentMethodId: string,
    /** The native 3-D Secure 2 SDK's version. */
    readonly threeDS2SdkVersion: string,
  ) {}

  toJSON(): AdyenStoredSchemeDataJSON {
    return {
      type: this.type,
      storedPaymentMethodId: this.storedPaymentMethodId,
      threeDS2SdkVersion: this.threeDS2SdkVersion,
    };
  }
}
