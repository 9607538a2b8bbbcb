/** Raised when a guard on a required field or argument fails. */
export class AssertionError extends Error {
  constructor(detail: string) {
    super(`Assertion failed: ${detail}`);
    this.name = 'AssertionError';
  }
}

/** An error type a caller may ask an assertion to raise instead; it gets the detail alone. */
export type ErrorKind = new (message: string) => Error;

const fail = (detail: string, errorKind?: ErrorKind): never => {
  throw errorKind ? new errorKind(detail) : new AssertionError(detail);
};

/** Fails on null only: a value that was never set passes. */
export function assertNotNull<T>(
  value: T,
  detail?: string,
  errorKind?: ErrorKind,
): asserts value is Exclude<T, null> {
  if (value === null) fail(detail ?? 'Value can not be null', errorKind);
}

/** Fails on a value that was never set only: null passes. */
export function assertNotUndefined<T>(
  value: T,
  detail?: string,
  errorKind?: ErrorKind,
): asserts value is Exclude<T, undefined> {
  if (value === undefined) fail(detail ?? 'Value can not be undefined', errorKind);
}

export function assertNotNullUndefined<T>(
  value: T,
  detail?: string,
): asserts value is NonNullable<T> {
  if (value === null || value === undefined) fail(detail ?? 'Value can not be null or undefined');
}

export function assertStringNotEmpty(value: unknown, detail?: string): asserts value is string {
  if (typeof value !== 'string') fail(detail ?? 'Value is not a string');
  if (value === '') fail(detail ?? 'Value is empty');
}

/** Only the boolean true passes; truthy values such as 1 do not. */
export function assertTrue(value: unknown, detail?: string): asserts value is true {
  if (value !== true) fail(detail ?? 'Value is not true');
}
