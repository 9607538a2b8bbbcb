/*
 * Wraps one saved-card record so that it can be listed among the user's saved methods. Instances
 * come only from `fromJSON`, which checks the `id` and keeps the other fields unchecked. Image and
 * name are worked out by `AdyenPaymentHelper` at each call and are not stored.
 */
import { type ImageSourcePropType } from 'react-native';
import { Constants } from '@core/config/Constants';
import { AdyenPaymentHelper } from '../payment/AdyenPaymentHelper';
import { type JsonRecord } from '@core/json/JsonRecord';
import { RecordReader } from '@core/json/RecordReader';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { AbstractUserPaymentMethod } from './AbstractUserPaymentMethod';

/** A card the user saved at the provider. */
export class AdyenUserPaymentMethod extends AbstractUserPaymentMethod {
  private constructor(
    private readonly id: string,
    private readonly record: JsonRecord,
  ) {
    super();
  }

  /** The provider's saved-card record, kept whole; its `id` must be a non-empty text. */
  static fromJSON(json: unknown): AdyenUserPaymentMethod {
    const record = RecordReader.of(json, 'savedCard');
    const id = record.string('id');
    // `UserStoredPaymentMethods` filters out empty ids beforehand, so its list never fails here; a
    // direct caller gets the error.
    if (id.length === 0) throw new MalformedRecordError(record.pathOf('id'), 'must not be empty');
    return new AdyenUserPaymentMethod(id, record.fields);
  }

  get reference(): string {
    return this.id;
  }

  get params(): JsonRecord {
    return this.record;
  }

  get methodType(): string {
    return Constants.ADYEN;
  }

  getImage(): ImageSourcePropType {
    return AdyenPaymentHelper.getCardImage(this);
  }

  getName(): string {
    return AdyenPaymentHelper.prettifyCard(this);
  }
}
