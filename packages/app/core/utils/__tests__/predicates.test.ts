/*
 * Pins the edge cases of the small predicates and helpers: which kinds of absence each one
 * accepts, and what they return for input of the wrong type, empty text or crossed bounds.
 */
import {
  capitalize,
  clamp,
  isKeyof,
  isNullUndefined,
  notNull,
  notNullUndefined,
  notUndefined,
  nullFunction,
  referenceKeyExtractor,
  sleep,
  stringIsEmpty,
  stringNotEmpty,
  stringToEnum,
} from '../predicates';

describe('absence predicates', () => {
  it.each([
    // value, isNullUndefined, notNull, notUndefined
    [null, true, false, true],
    [undefined, true, true, false],
    [0, false, true, true],
    ['', false, true, true],
    [false, false, true, true],
  ])('%p', (value, absent, isNotNull, isNotUndefined) => {
    expect(isNullUndefined(value)).toBe(absent);
    expect(notNullUndefined(value)).toBe(!absent);
    expect(notNull(value)).toBe(isNotNull);
    expect(notUndefined(value)).toBe(isNotUndefined);
  });

  // A single space counts as not empty because nothing is trimmed.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('stringIsEmpty(%p) is %p', (value, empty) => {
    expect(stringIsEmpty(value)).toBe(empty);
    expect(stringNotEmpty(value)).toBe(!empty);
  });
});

describe('small operations', () => {
  const Status = { ACTIVE: 'ACTIVE', PREVIEW: 'PREVIEW' } as const;

  // An inherited name such as toString is not a key of the record, and enum matching is
  // case-sensitive, so preview finds nothing.
  it('tells own fields and enum values', () => {
    expect(isKeyof(Status, 'ACTIVE')).toBe(true);
    expect(isKeyof(Status, 'toString')).toBe(false);
    expect(stringToEnum(Status, 'PREVIEW')).toBe('PREVIEW');
    expect(stringToEnum(Status, 'preview')).toBeNull();
    expect(stringToEnum(Status, null)).toBeNull();
  });

  // Text without an upper-case form, including the empty one, comes back unchanged; null is kept
  // for values that are not strings.
  it.each([
    ['äpple', 'Äpple'],
    ['hello World', 'Hello World'],
    ['', ''],
    ['1st', '1st'],
    [42, null],
    [null, null],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // The last row crosses the bounds: min(5, 4) is 4, then max(6, 4) is 6, so the low bound wins.
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [5, 6, 4, 6],
  ])('clamp(%p, %p, %p) is %p', (value, low, high, expected) => {
    expect(clamp(value, low, high)).toBe(expected);
  });

  it('has a do-nothing function and a reference extractor', () => {
    expect(nullFunction()).toBeNull();
    const seller = { reference: 'r-1', name: 'x' };
    expect(referenceKeyExtractor(seller)).toBe('r-1');
  });

  // Fake timers have to be in place before sleep calls setTimeout. At 99 ms the promise must still
  // be pending, and the last millisecond completes it; the async advance also lets promise
  // callbacks run, so an early resolve would show up in done.
  it('sleeps for the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const sleeping = sleep(100).then(done);
    await jest.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await sleeping;
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
