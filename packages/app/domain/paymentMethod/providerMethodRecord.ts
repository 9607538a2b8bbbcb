import { UUIDUtil } from '@core/facades/UUIDUtil';
import { type AdyenCardTypeCode, isAdyenCardType } from '../payment/AdyenCardType';
import { type JsonRecord } from '@core/json/JsonRecord';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { RecordReader } from '@core/json/RecordReader';

/** What `create` of a provider method may be given besides the provider's record. */
export interface AdyenMethodOptions {
  readonly allowedCardTypes?: readonly AdyenCardTypeCode[];
}

/** The fields a provider method is rebuilt from: what its `toJSON()` wrote. */
export interface ProviderMethodFields {
  readonly reference: string;
  readonly params: JsonRecord;
  readonly allowedCardTypes?: readonly AdyenCardTypeCode[];
}

const uuid = new UUIDUtil();

/** A new reference of an offered method: two fetches of one list give different keys. */
export const newMethodReference = (): string => uuid.generate();

/** Reads a provider method's stored record; `withCardTypes` for the methods that carry them. */
export function readProviderMethodFields(
  json: unknown,
  withCardTypes: boolean,
): ProviderMethodFields {
  const record = RecordReader.of(json, 'paymentMethod');
  const reference = record.string('reference');
  const params = record.record('params').fields;
  if (!withCardTypes) return { reference, params };
  const list = record.nullableList('allowedCardTypes');
  if (list === null) return { reference, params };
  const allowedCardTypes = record.parseEach(list, 'allowedCardTypes', (code, path) => {
    if (!isAdyenCardType(code)) throw new MalformedRecordError(path, 'must be a card type code');
    return code;
  });
  return { reference, params, allowedCardTypes };
}
