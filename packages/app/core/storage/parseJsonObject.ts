import { isJsonRecord } from '@core/json/JsonRecord';
import { type JsonObject } from './types';

/**
 * Parses a stored text that must hold a JSON object. Anything else (a text that is not JSON, or
 * JSON of a number, a list or null) fails, so a reader never indexes into a value that is not a
 * record.
 */
export function parseJsonObject(text: string, key: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonRecord(value)) {
    throw new TypeError(`The stored "${key}" is not a JSON object`);
  }
  return value;
}
