/*
 * Verifies a family of assertion helpers through tables of accepted and rejected values, then the
 * error they raise. By default that is an `AssertionError` with a prefixed message; a caller may
 * supply another error class, which receives the detail without the prefix.
 */
import {
  AssertionError,
  assertNotNull,
  assertNotNullUndefined,
  assertNotUndefined,
  assertStringNotEmpty,
  assertTrue,
} from '../assertions';

class TicketError extends Error {}

type Check = (value: unknown, detail?: string) => void;

/**
 * Gives the helpers one common signature, so the tables can pick them by name.
 */
const CHECKS: Record<string, Check> = {
  assertNotNull: (value, detail) => assertNotNull(value, detail),
  assertNotUndefined: (value, detail) => assertNotUndefined(value, detail),
  assertNotNullUndefined: (value, detail) => assertNotNullUndefined(value, detail),
  assertStringNotEmpty: (value, detail) => assertStringNotEmpty(value, detail),
  assertTrue: (value, detail) => assertTrue(value, detail),
};

describe('assertions', () => {
  // Each helper rejects only what it names: undefined passes the null check, null passes the
  // undefined check, and a single space counts as not empty.
  it.each([
    ['assertNotNull', undefined],
    ['assertNotNull', 0],
    ['assertNotUndefined', null],
    ['assertNotUndefined', ''],
    ['assertNotNullUndefined', false],
    ['assertStringNotEmpty', ' '],
    ['assertTrue', true],
  ])('%s passes %p', (name, value) => {
    expect(() => CHECKS[name]?.(value)).not.toThrow();
  });

  // A non-string is reported as such before emptiness is considered, and `assertTrue` wants true
  // itself, so the truthy 1 and 'true' fail.
  it.each([
    ['assertNotNull', null, 'Value can not be null'],
    ['assertNotUndefined', undefined, 'Value can not be undefined'],
    ['assertNotNullUndefined', null, 'Value can not be null or undefined'],
    ['assertNotNullUndefined', undefined, 'Value can not be null or undefined'],
    ['assertStringNotEmpty', 5, 'Value is not a string'],
    ['assertStringNotEmpty', null, 'Value is not a string'],
    ['assertStringNotEmpty', '', 'Value is empty'],
    ['assertTrue', 1, 'Value is not true'],
    ['assertTrue', 'true', 'Value is not true'],
  ])('%s fails on %p with "%s", or with the given detail', (name, value, detail) => {
    const check = CHECKS[name] as Check;
    expect(() => check(value)).toThrow(new AssertionError(detail));
    // The check above builds its expected message with the same class, so only this literal text
    // fixes the prefix.
    expect(() => check(value)).toThrow(`Assertion failed: ${detail}`);
    expect(() => check(value, 'price is required')).toThrow('Assertion failed: price is required');
  });

  it('is an Error of its own kind', () => {
    const error = new AssertionError('x');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(AssertionError);
    expect(error.name).toBe('AssertionError');
  });

  it('raises a given error kind with the detail alone', () => {
    // Returns a function for `expect` to call; leaving out the detail passes undefined, which
    // brings in the default message.
    const raise = (detail?: string) => () => assertNotNull(null, detail, TicketError);
    expect(raise()).toThrow(TicketError);
    expect(raise()).toThrow(new TicketError('Value can not be null'));
    expect(raise('no ticket')).toThrow(new TicketError('no ticket'));
    expect(() => assertNotUndefined(undefined, 'gone', TicketError)).toThrow(
      new TicketError('gone'),
    );
  });
});
