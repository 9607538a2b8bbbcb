/*
 * Covers turning whatever was caught into a message, and throwing from inside an expression.
 */
import { getErrorMessage, throwExpression } from '../errors';

describe('getErrorMessage', () => {
  it.each([
    [undefined, ''],
    [new TypeError('bad type'), 'bad type'],
    ['plain text', 'plain text'],
    [null, 'null'],
    [42, '42'],
    [{ code: 'E1' }, '{"code":"E1"}'],
  ])('%p gives %p', (thing, message) => {
    expect(getErrorMessage(thing)).toBe(message);
  });

  // JSON.stringify throws on a cycle and on a bigint, so both values reach the catch branch and
  // come out through String().
  it('still gives a text for what JSON cannot write', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(getErrorMessage(cyclic)).toBe('[object Object]');
    expect(getErrorMessage(10n)).toBe('10');
  });
});

describe('throwExpression', () => {
  it('raises the given error where an expression stands', () => {
    const error = new RangeError('out');
    // A return type of never adds nothing to the union, so read is typed as returning a plain
    // string.
    const read = (value: string | null) => value ?? throwExpression(error);
    expect(read('x')).toBe('x');
    expect(() => read(null)).toThrow(error);
  });
});
