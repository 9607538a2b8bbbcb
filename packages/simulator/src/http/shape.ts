/*
 * Turns an untyped value into a typed one, or throws a ShapeError at the first mismatch. Small
 * checks are combined into larger ones by array, record, object and tagged, which extend the path
 * in `at` on the way down, so an error points at the exact spot, such as
 * body.products[0].quantity. checkBody starts the path and turns the error into a 400.
 */
import { HttpError } from './HttpError';
import { isJsonObject, type JsonValue } from './JsonValue';

/**
 * A tiny checker for request bodies. Shapes are strict by default (unknown keys are refused), so a
 * client that sends a misspelt or extra field fails loudly instead of passing by accident.
 */
export type Check<T> = (value: unknown, at: string) => T;

/**
 * The marker is for the types: ObjectOf uses it to make the key optional. At run time object goes
 * by the undefined result instead.
 */
export interface OptionalCheck<T> extends Check<T | undefined> {
  readonly optional: true;
}

export class ShapeError extends Error {
  constructor(
    readonly at: string,
    readonly expected: string,
  ) {
    super(`${at}: expected ${expected}`);
    this.name = 'ShapeError';
  }
}

type Out<C> = C extends Check<infer T> ? T : never;
type OptionalKeys<S> = {
  [K in keyof S]: S[K] extends OptionalCheck<unknown> ? K : never;
}[keyof S];
/**
 * Flattens the intersection below into one plain object type.
 */
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type ObjectOf<S> = Simplify<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: Out<S[K]> } & {
    [K in OptionalKeys<S>]?: Exclude<Out<S[K]>, undefined>;
  }
>;

function fail(at: string, expected: string): never {
  throw new ShapeError(at, expected);
}

const string: Check<string> = (value, at) =>
  typeof value === 'string' ? value : fail(at, 'a text');

const nonEmptyString: Check<string> = (value, at) =>
  typeof value === 'string' && value !== '' ? value : fail(at, 'a non-empty text');

const boolean: Check<boolean> = (value, at) =>
  typeof value === 'boolean' ? value : fail(at, 'true or false');

function number(range: { min?: number; max?: number } = {}): Check<number> {
  const { min = -Infinity, max = Infinity } = range;
  // isFinite matters even without a range: JSON.parse reads 1e999 as Infinity, which would pass
  // the default bounds.
  return (value, at) =>
    typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max
      ? value
      : fail(at, `a number from ${min} to ${max}`);
}

function integer(range: { min?: number; max?: number } = {}): Check<number> {
  const { min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER } = range;
  return (value, at) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max
      ? (value as number)
      : fail(at, `a whole number from ${min} to ${max}`);
}

function literal<const V extends string | number | boolean>(...values: V[]): Check<V> {
  // Compared without conversion, so the text "1" does not match the number 1.
  return (value, at) =>
    values.includes(value as V)
      ? (value as V)
      : fail(at, `one of ${values.map((v) => JSON.stringify(v)).join(', ')}`);
}

function nullable<T>(check: Check<T>): Check<T | null> {
  return (value, at) => (value === null ? null : check(value, at));
}

/**
 * Only undefined skips the inner check; null is still passed on and fails unless that check
 * accepts it.
 */
function optional<T>(check: Check<T>): OptionalCheck<T> {
  const wrapped = (value: unknown, at: string): T | undefined =>
    value === undefined ? undefined : check(value, at);
  return Object.assign(wrapped, { optional: true as const });
}

function array<T>(check: Check<T>): Check<T[]> {
  return (value, at) =>
    Array.isArray(value)
      ? value.map((item, index) => check(item, `${at}[${index}]`))
      : fail(at, 'a list');
}

function record<T>(check: Check<T>): Check<Record<string, T>> {
  return (value, at) => {
    if (!isJsonObject(value)) return fail(at, 'an object');
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, check(item, `${at}.${key}`)]),
    );
  };
}

function object<S extends Record<string, Check<unknown>>>(
  shape: S,
  options: { extraKeys?: 'reject' | 'allow' } = {},
): Check<ObjectOf<S>> {
  return (value, at) => {
    if (!isJsonObject(value)) return fail(at, 'an object');
    if (options.extraKeys !== 'allow') {
      // Looked up before any field is checked, so a misspelt key is reported ahead of the missing
      // one.
      const extra = Object.keys(value).find((key) => !(key in shape));
      if (extra !== undefined) fail(`${at}.${extra}`, 'no such field');
    }
    const result: Record<string, unknown> = {};
    for (const [key, check] of Object.entries(shape)) {
      const checked = check(value[key], `${at}.${key}`);
      // A missing optional field leaves no key at all, rather than one set to undefined, so
      // spreading the result does not overwrite a default.
      if (checked !== undefined) result[key] = checked;
    }
    return result as ObjectOf<S>;
  };
}

/** A union told apart by one field, e.g. `kind`. Each branch checks that field itself. */
function tagged<M extends Record<string, Check<unknown>>>(
  key: string,
  branches: M,
): Check<Out<M[keyof M]>> {
  return (value, at) => {
    if (!isJsonObject(value)) return fail(at, 'an object');
    const tag = value[key];
    // Object.hasOwn keeps a tag such as "constructor" from finding an inherited member of
    // branches.
    const branch =
      typeof tag === 'string' && Object.hasOwn(branches, tag) ? branches[tag] : undefined;
    if (branch === undefined) {
      return fail(
        `${at}.${key}`,
        `one of ${Object.keys(branches)
          .map((k) => JSON.stringify(k))
          .join(', ')}`,
      );
    }
    // The branch gets the whole value, so a strict object branch must list the tag field or it is
    // refused as extra.
    return branch(value, at) as Out<M[keyof M]>;
  };
}

const json: Check<JsonValue> = (value) => value as JsonValue;

export const is = {
  string,
  nonEmptyString,
  boolean,
  number,
  integer,
  literal,
  nullable,
  optional,
  array,
  record,
  object,
  tagged,
  json,
};

/** Runs a check on a request body; a mismatch becomes a 400 that names the field. */
export function checkBody<T>(check: Check<T>, value: unknown): T {
  try {
    return check(value, 'body');
  } catch (error) {
    // Other errors are passed on unchanged, so a bug in a check does not look like a bad request.
    if (error instanceof ShapeError) throw HttpError.badRequest(error.message);
    throw error;
  }
}
