import { isJsonRecord, type JsonRecord } from '@core/json/JsonRecord';
import { Logger } from '@core/facades/Logger';
import { SentryLogger } from '@core/facades/SentryLogger';
import { type AdyenNativeEvent } from '@platform/adyen/types';

const TAG = 'AdyenComponents';

/** A failure as a view reports it, and as unreadable events are handed on. */
export type AdyenFailure = Readonly<Record<string, unknown>>;

export type AdyenFailureHandler = (failure: AdyenFailure) => void;

/** Thrown while reading an event whose JSON text field holds no JSON record. */
class UnreadableEventError extends Error {}

/** The record a native event carries; anything else reads as an empty one. */
export function eventRecord(event: AdyenNativeEvent): JsonRecord {
  const record: unknown = (event as { nativeEvent?: unknown }).nativeEvent;
  return isJsonRecord(record) ? record : {};
}

/**
 * A JSON text field of a native event: absent when the text is empty or missing, else the record
 * it holds. Text that holds no record makes the whole event unreadable.
 */
export function parsedField(record: JsonRecord, field: string): JsonRecord | undefined {
  const text = record[field];
  if (text === undefined || text === null || text === '') return undefined;
  if (typeof text !== 'string') throw new UnreadableEventError(`${field} is no text`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableEventError(`${field} is not JSON`);
  }
  if (!isJsonRecord(parsed)) throw new UnreadableEventError(`${field} holds no record`);
  return parsed;
}

/**
 * Reads an event with `read` and hands the result to `deliver`. An event that cannot be read is
 * reported (without its contents, which may hold payment data) and goes to the view's failure
 * handler instead, so the owner's flow ends as for any native failure. Gives whether it was read.
 */
export function deliverEvent<T>(
  view: string,
  event: AdyenNativeEvent,
  read: (record: JsonRecord) => T,
  deliver: ((value: T) => void) | undefined,
  onFail: AdyenFailureHandler | undefined,
): boolean {
  if (deliver === undefined) return true;
  let value: T;
  try {
    value = read(eventRecord(event));
  } catch (error) {
    if (!(error instanceof UnreadableEventError)) throw error;
    const message = `${view}: an event could not be read (${error.message})`;
    SentryLogger.captureMessage(message);
    Logger.recordError(TAG, message);
    onFail?.({ error: message });
    return false;
  }
  deliver(value);
  return true;
}

/** A record holding only the view's `error`. */
export function errorOf(record: JsonRecord): AdyenFailure {
  return { error: record.error };
}
