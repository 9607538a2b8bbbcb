/*
 * Models an Apple Pay payment, made new by `create` or rebuilt by `fromJSON`, while the base class
 * derives its key and JSON from `type`.
 */
import { type JsonRecord } from '@core/json/JsonRecord';
import { AdyenPaymentMethod } from './AdyenPaymentMethod';
import {
  type AdyenMethodOptions,
  newMethodReference,
  type ProviderMethodFields,
  readProviderMethodFields,
} from './providerMethodRecord';

/** The provider's Apple Pay payment. */
export class AdyenApplePayMethod extends AdyenPaymentMethod {
  static readonly TYPE = 'applepay';

  constructor(fields: ProviderMethodFields) {
    super(fields);
  }

  /**
   * With no card types given the field is left out, and `toJSON` then omits it too; an empty list
   * is kept.
   */
  static create(params: JsonRecord, options?: AdyenMethodOptions): AdyenApplePayMethod {
    return new AdyenApplePayMethod({
      reference: newMethodReference(),
      params,
      ...(options?.allowedCardTypes === undefined
        ? {}
        : { allowedCardTypes: options.allowedCardTypes }),
    });
  }

  static fromJSON(json: unknown): AdyenApplePayMethod {
    return new AdyenApplePayMethod(readProviderMethodFields(json, true));
  }

  get type(): string {
    return AdyenApplePayMethod.TYPE;
  }
}
