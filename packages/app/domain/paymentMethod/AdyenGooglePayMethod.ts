/*
 * Models a Google Pay payment whose `type` feeds the key and JSON built by the base class.
 */
import { type JsonRecord } from '@core/json/JsonRecord';
import { AdyenPaymentMethod } from './AdyenPaymentMethod';
import {
  type AdyenMethodOptions,
  newMethodReference,
  type ProviderMethodFields,
  readProviderMethodFields,
} from './providerMethodRecord';

/** The provider's Google Pay payment. */
export class AdyenGooglePayMethod extends AdyenPaymentMethod {
  static readonly TYPE = 'paywithgoogle';

  constructor(fields: ProviderMethodFields) {
    super(fields);
  }

  /**
   * Each call takes a new reference, so two methods made from the same `params` get their keys
   * from separate references. An empty list of card types is still passed on, unlike an undefined
   * one.
   */
  static create(params: JsonRecord, options?: AdyenMethodOptions): AdyenGooglePayMethod {
    return new AdyenGooglePayMethod({
      reference: newMethodReference(),
      params,
      ...(options?.allowedCardTypes === undefined
        ? {}
        : { allowedCardTypes: options.allowedCardTypes }),
    });
  }

  static fromJSON(json: unknown): AdyenGooglePayMethod {
    return new AdyenGooglePayMethod(readProviderMethodFields(json, true));
  }

  get type(): string {
    return AdyenGooglePayMethod.TYPE;
  }
}
