/*
 * Rebuilds a payment method from JSON that was stored earlier. The record's `type` selects a
 * reader from a fixed table, and that reader is handed the same JSON to build the instance. A
 * value that is no record, or whose type has no reader, ends in an error rather than in a null.
 */
import { RecordReader } from '@core/json/RecordReader';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { type AbstractPaymentMethod } from './AbstractPaymentMethod';
import { AdyenApplePayMethod } from './AdyenApplePayMethod';
import { AdyenGooglePayMethod } from './AdyenGooglePayMethod';
import { AdyenMobilePayMethod } from './AdyenMobilePayMethod';
import { AdyenSavedScheme } from './AdyenSavedScheme';
import { AdyenSchemeMethod } from './AdyenSchemeMethod';
import { PacMethod } from './PacMethod';
import { SwishPaymentMethod } from './SwishPaymentMethod';
import { ZeroAmountPaymentMethod } from './ZeroAmountPaymentMethod';

/**
 * Holds the Apple Pay and the Google Pay readers on every edition, unlike the offer tables, so
 * reading does not depend on the build. The `fromJSON` functions are passed unbound and must not
 * use `this`.
 */
const READERS: ReadonlyMap<string, (json: unknown) => AbstractPaymentMethod> = new Map<
  string,
  (json: unknown) => AbstractPaymentMethod
>([
  [PacMethod.TYPE, () => PacMethod.create()],
  [SwishPaymentMethod.TYPE, () => SwishPaymentMethod.create()],
  [ZeroAmountPaymentMethod.TYPE, () => ZeroAmountPaymentMethod.create()],
  [AdyenSchemeMethod.TYPE, AdyenSchemeMethod.fromJSON],
  [AdyenApplePayMethod.TYPE, AdyenApplePayMethod.fromJSON],
  [AdyenGooglePayMethod.TYPE, AdyenGooglePayMethod.fromJSON],
  [AdyenMobilePayMethod.TYPE, AdyenMobilePayMethod.fromJSON],
  [AdyenSavedScheme.TYPE, AdyenSavedScheme.fromJSON],
]);

/** A method kept in an order in payment, rebuilt by its `type` with the same key. */
export function paymentMethodFromJSON(json: unknown): AbstractPaymentMethod {
  const record = RecordReader.of(json, 'paymentMethod');
  const type = record.string('type');
  const read = READERS.get(type);
  if (read === undefined) throw new MalformedRecordError(record.pathOf('type'), 'is no method');
  return read(json);
}
