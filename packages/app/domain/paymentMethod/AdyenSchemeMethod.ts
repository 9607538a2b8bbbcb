/*
 * Models paying with a newly entered card, as opposed to a saved one, on top of the base class's
 * key and JSON.
 */
import { type JsonRecord } from '@core/json/JsonRecord';
import { AdyenPaymentMethod } from './AdyenPaymentMethod';
import {
  type AdyenMethodOptions,
  newMethodReference,
  type ProviderMethodFields,
  readProviderMethodFields,
} from './providerMethodRecord';

/** A new card at the provider. */
export class AdyenSchemeMethod extends AdyenPaymentMethod {
  static readonly TYPE = 'scheme';

  constructor(fields: ProviderMethodFields) {
    super(fields);
  }

  /**
   * An empty `allowedCardTypes` is kept and means that no card type is accepted, while an
   * undefined one leaves the field out.
   */
  static create(params: JsonRecord, options?: AdyenMethodOptions): AdyenSchemeMethod {
    return new AdyenSchemeMethod({
      reference: newMethodReference(),
      params,
      ...(options?.allowedCardTypes === undefined
        ? {}
        : { allowedCardTypes: options.allowedCardTypes }),
    });
  }

  static fromJSON(json: unknown): AdyenSchemeMethod {
    return new AdyenSchemeMethod(readProviderMethodFields(json, true));
  }

  get type(): string {
    return AdyenSchemeMethod.TYPE;
  }
}
