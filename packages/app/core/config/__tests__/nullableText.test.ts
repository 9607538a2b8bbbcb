/*
 * Checks that nullableText reads an empty record as null, like null itself, yet refuses an empty
 * array, an empty text and a filled record.
 */
import { nullableText } from '../deploymentReaders';

describe('nullableText', () => {
  it.each([
    [null, null],
    [{}, null],
    ['Harbour Bars', 'Harbour Bars'],
  ])('reads %p as %p', (value, expected) => {
    expect(nullableText(value)).toBe(expected);
  });

  it.each([[''], [{ name: 'x' }], [[]], [3]])('refuses %p', (value) => {
    expect(() => nullableText(value)).toThrow('must be null or a non-empty text');
  });
});
