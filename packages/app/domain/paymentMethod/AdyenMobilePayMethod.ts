/*
 * Models a MobilePay payment that holds a reference and the provider's record, and leaves the rest
 * to the base class.
 */
import { type JsonRecord } from '@core/json/JsonRecord';
import { AdyenPaymentMethod } from './AdyenPaymentMethod';
import { newMethodReference, readProviderMethodFields } from './providerMethodRecord';

/** MobilePay through the provider; it carries no card types. */
export class AdyenMobilePayMethod extends AdyenPaymentMethod {
  static readonly TYPE = 'mobilepay';

  /**
   * Picks the two fields by name, so `allowedCardTypes` stays undefined even if the object passed
   * in carries more, and `toJSON` writes no such field.
   */
  constructor(fields: { reference: string; params: JsonRecord }) {
    super({ reference: fields.reference, params: fields.params });
  }

  /** Options given as well are ignored. */
  static create(params: JsonRecord, _options?: unknown): AdyenMobilePayMethod {
    return new AdyenMobilePayMethod({ reference: newMethodReference(), params });
  }

  static fromJSON(json: unknown): AdyenMobilePayMethod {
    return new AdyenMobilePayMethod(readProviderMethodFields(json, false));
  }

  get type(): string {
    return AdyenMobilePayMethod.TYPE;
  }
}
