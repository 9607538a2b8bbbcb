import { isJsonObject } from '@core/storage/parseJsonObject';
import { type JsonObject } from '@core/storage/types';
import { MalformedReplyError } from './MalformedReplyError';

export { isJsonObject };

// The messages name the field and the expected form, never the value: replies may carry
// personal data, and these messages end up in crash reports.

export function readObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new MalformedReplyError(`${what} is not an object`);
  return value;
}

export function readList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedReplyError(`${what} is not a list`);
  return value;
}

export function readText(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new MalformedReplyError(`${what} is not a non-empty text`);
  }
  return value;
}

export function readOptionalText(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new MalformedReplyError(`${what} is not a text`);
  return value;
}

export function readInteger(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new MalformedReplyError(`${what} is not an integer`);
  }
  return value;
}

export function readNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new MalformedReplyError(`${what} is not a number`);
  }
  return value;
}

/** A body that must be present and be JSON: an object or a list. */
export function readJson(value: unknown, what: string): JsonObject | unknown[] {
  if (Array.isArray(value) || isJsonObject(value)) return value;
  throw new MalformedReplyError(`${what} is neither an object nor a list`);
}
