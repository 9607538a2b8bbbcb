import { type JsonObject } from './types';

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Parses a stored text that must hold a JSON object. Anything else (a text that is not JSON, or
 * JSON of a number, a list or null) fails, so a reader never indexes into a value that is not a
 * record.
 */
export function parseJsonObject(text: string, key: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) {
    throw new TypeError(`The stored "${key}" is not a JSON object`);
  }
  return value;
}
