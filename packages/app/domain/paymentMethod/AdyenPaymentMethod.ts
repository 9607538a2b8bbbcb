import { Constants } from '@core/config/Constants';
import { type AdyenCardTypeCode } from '../payment/AdyenCardType';
import { type JsonRecord } from '@core/json/JsonRecord';
import { AbstractPaymentMethod, type PaymentMethodJSON } from './AbstractPaymentMethod';
import { type ProviderMethodFields } from './providerMethodRecord';

/** A method of the payment provider that is not a saved card. */
export abstract class AdyenPaymentMethod extends AbstractPaymentMethod {
  readonly reference: string;
  /** The provider's record of the method, as the backend passed it on. */
  readonly params: JsonRecord;
  /** The card types the seller accepts; none for MobilePay. */
  readonly allowedCardTypes: readonly AdyenCardTypeCode[] | undefined;

  protected constructor({ reference, params, allowedCardTypes }: ProviderMethodFields) {
    super();
    this.reference = reference;
    this.params = params;
    this.allowedCardTypes = allowedCardTypes;
  }

  get methodType(): string {
    return Constants.ADYEN;
  }

  get key(): string {
    return `${this.type}_${this.reference}`;
  }

  toJSON(): PaymentMethodJSON {
    return this.allowedCardTypes === undefined
      ? { reference: this.reference, params: this.params, type: this.type }
      : {
          reference: this.reference,
          params: this.params,
          allowedCardTypes: this.allowedCardTypes,
          type: this.type,
        };
  }
}
