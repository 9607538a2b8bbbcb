import { Constants } from '@core/config/Constants';
import { type ImageSourcePropType } from 'react-native';
import { AdyenPaymentHelper } from '../payment/AdyenPaymentHelper';
import { brandOf } from '../payment/PaymentCard';
import { type JsonRecord } from '@core/json/JsonRecord';
import { type PaymentMethodJSON } from './AbstractPaymentMethod';
import { AbstractStoredPaymentMethod } from './AbstractStoredPaymentMethod';
import { newMethodReference, readProviderMethodFields } from './providerMethodRecord';

/**
 * A card saved at the provider, offered at checkout. It is no `AdyenPaymentMethod`: saved cards
 * are paid through their own handler, not the card payment screen.
 */
export class AdyenSavedScheme extends AbstractStoredPaymentMethod {
  static readonly TYPE = 'saved_scheme';

  readonly reference: string;
  /** The provider's record of the card: `id`, `brand`, `lastFour` among others. */
  readonly params: JsonRecord;

  constructor(fields: { reference: string; params: JsonRecord }) {
    super();
    this.reference = fields.reference;
    this.params = fields.params;
  }

  /** Options given as well are ignored. */
  static create(params: JsonRecord, _options?: unknown): AdyenSavedScheme {
    return new AdyenSavedScheme({ reference: newMethodReference(), params });
  }

  static fromJSON(json: unknown): AdyenSavedScheme {
    return new AdyenSavedScheme(readProviderMethodFields(json, false));
  }

  get methodType(): string {
    return Constants.ADYEN;
  }

  get type(): string {
    return AdyenSavedScheme.TYPE;
  }

  get key(): string {
    return `${AdyenSavedScheme.TYPE}_${this.reference}`;
  }

  /** Without a list, any card; with one, only a card whose brand is in it. */
  override isAllowed(allowedCardTypes?: readonly string[] | null): boolean {
    if (allowedCardTypes === undefined || allowedCardTypes === null) return true;
    const brand = brandOf(this);
    return brand !== null && allowedCardTypes.includes(brand);
  }

  getName(): string {
    return AdyenPaymentHelper.prettifyCard(this);
  }

  getImage(): ImageSourcePropType {
    return AdyenPaymentHelper.getCardImage(this);
  }

  toJSON(): PaymentMethodJSON {
    return { reference: this.reference, params: this.params, type: AdyenSavedScheme.TYPE };
  }
}
