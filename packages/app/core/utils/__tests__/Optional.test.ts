/*
 * Covers the optional from both sides: what counts as present, what each operation gives for a
 * present or an absent value, and how it reacts to an argument that is not a function. Mock
 * callbacks prove that the branch not taken is never run. The refusal cases and the final test
 * belong together, since the argument is checked only on the path that would call it.
 */
import { Optional } from '../Optional';

/**
 * `never` is assignable to every parameter type, so the string below can be passed where a
 * function is required and reach the runtime check.
 */
type Anything = never;
const notAFunction = 'x' as unknown as Anything;

describe('Optional', () => {
  it.each([0, false, '', Number.NaN])('holds %p as present', (value) => {
    const optional = Optional.of(value);
    expect(optional.isPresent()).toBe(true);
    // `toBe` compares with Object.is, so NaN matches itself here.
    expect(optional.get()).toBe(value);
  });

  it.each([
    ['of(null)', Optional.of(null)],
    ['of(undefined)', Optional.of(undefined)],
    ['empty()', Optional.empty<number>()],
  ])('%s is absent', (_, optional) => {
    expect(optional.isEmpty()).toBe(true);
    expect(() => optional.get()).toThrow('Can not use `get` on an empty optional');
    expect(optional.orElse(7)).toBe(7);
    expect(optional.orElseGet(() => 8)).toBe(8);
  });

  it('gives the value or the alternative', () => {
    const supplier = jest.fn(() => 0);
    expect(Optional.of(3).orElseGet(supplier)).toBe(3);
    expect(supplier).not.toHaveBeenCalled();
    expect(Optional.of(3).orElseThrow(() => new Error('unused'))).toBe(3);
    // The supplier returns this error and `orElseThrow` throws it; a supplier that threw by itself
    // would not test that.
    const failure = new RangeError('none');
    expect(() => Optional.empty().orElseThrow(() => failure)).toThrow(failure);
  });

  it('maps, flat-maps and filters into new optionals', () => {
    const present = Optional.of(2);
    expect(present.map((n) => n * 10).get()).toBe(20);
    // A mapper that returns null yields an empty optional, not a present null.
    expect(present.map(() => null).isEmpty()).toBe(true);
    expect(present.flatMap((n) => Optional.of(`${n}`)).get()).toBe('2');
    // Even when the predicate holds, the result is a new instance.
    expect(present.filter((n) => n > 1)).not.toBe(present);
    expect(present.filter((n) => n > 1).get()).toBe(2);
    expect(present.filter((n) => n > 2).isEmpty()).toBe(true);

    // One mock serves all three calls, so a single check at the end covers them.
    const mapper = jest.fn();
    const absent = Optional.empty<number>();
    expect(absent.map(mapper).isEmpty()).toBe(true);
    expect(absent.flatMap(mapper).isEmpty()).toBe(true);
    expect(absent.filter(mapper).isEmpty()).toBe(true);
    expect(mapper).not.toHaveBeenCalled();
  });

  it('calls consumers only for a present value', async () => {
    const consumer = jest.fn();
    const otherwise = jest.fn();
    Optional.of('v').ifPresent(consumer);
    Optional.empty<string>().ifPresent(consumer);
    expect(consumer).toHaveBeenCalledTimes(1);
    Optional.empty<string>().ifPresentOrElse(consumer, otherwise);
    // The present value goes to the consumer as its second call, while `otherwise` stays at the
    // one call from the empty optional above.
    Optional.of('w').ifPresentOrElse(consumer, otherwise);
    expect(consumer).toHaveBeenLastCalledWith('w');
    expect(otherwise).toHaveBeenCalledTimes(1);
    await expect(Optional.of(4).ifPresentAsync(async (n) => n + 1)).resolves.toBe(5);
    // An absent value gives undefined itself, not a promise, so there is nothing to await.
    expect(Optional.empty<number>().ifPresentAsync(async (n) => n)).toBeUndefined();
  });

  // Each case wraps its call in a function so that the error arises inside `expect`. This holds
  // for `ifPresentAsync` as well, which throws at once instead of returning a rejected promise.
  it.each([
    [
      'orElseGet on empty',
      () => Optional.empty().orElseGet(notAFunction),
      'Supplier must be a function',
    ],
    [
      'orElseThrow on empty',
      () => Optional.empty().orElseThrow(notAFunction),
      'Supplier must be a function',
    ],
    ['map', () => Optional.of(1).map(notAFunction), 'Mapper must be a function'],
    ['flatMap', () => Optional.of(1).flatMap(notAFunction), 'Mapper must be a function'],
    ['filter', () => Optional.of(1).filter(notAFunction), 'Predicate must be a function'],
    ['ifPresent', () => Optional.of(1).ifPresent(notAFunction), 'Consumer must be a function'],
    [
      'ifPresentAsync',
      () => Optional.of(1).ifPresentAsync(notAFunction),
      'Consumer must be a function',
    ],
    [
      'ifPresentOrElse',
      () => Optional.of(1).ifPresentOrElse(notAFunction, jest.fn()),
      'Consumer must be a function',
    ],
    [
      'ifPresentOrElse on empty',
      () => Optional.empty().ifPresentOrElse(jest.fn(), notAFunction),
      'Consumer must be a function',
    ],
  ])('%s refuses what is not a function', (_, call, message) => {
    expect(call).toThrow(message);
  });

  it('does not test the operation it would not call', () => {
    // The value is present, so the supplier is not needed and its type is never looked at.
    expect(Optional.of(1).orElseGet(notAFunction)).toBe(1);
    expect(Optional.empty().map(notAFunction).isEmpty()).toBe(true);
    expect(() => Optional.empty().ifPresent(notAFunction)).not.toThrow();
  });
});
