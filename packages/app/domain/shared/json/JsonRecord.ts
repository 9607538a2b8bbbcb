/*
 * Narrows an unknown value to a keyed object; null and arrays, which `typeof` also calls objects,
 * fail.
 */
import { isArray } from '../builtins';

export type JsonRecord = Readonly<Record<string, unknown>>;

export const isJsonRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !isArray(value);
