/*
 * Checks how amounts in minor units are printed and rounded, and the rounding helper beneath that.
 */
import { PricePrinter } from '../PricePrinter';
import { roundHalfUp } from '../rounding';

describe('PricePrinter.print', () => {
  it.each([
    [500, '5 SEK'],
    [550, '5.5 SEK'],
    [999, '9.99 SEK'],
    [5, '0.05 SEK'],
    [200, '2 SEK'],
    [-150, '-1.5 SEK'],
    [0, '0 SEK'],
    [123456, '1234.56 SEK'],
  ])('%p minor units print as %s', (price, text) => {
    expect(PricePrinter.print({ price, currency: 'SEK' })).toBe(text);
  });
});

describe('PricePrinter.inFloatingMajorUnits', () => {
  // An undefined count selects the default of two decimals. Ties go towards positive infinity: 950
  // is 9.5 and gives 10, but -950 is -9.5 and gives -9. 1235 stays at 12.3 because 12.35 is stored
  // slightly below the tie.
  it.each([
    [999, undefined, 9.99],
    [999, 0, 10],
    [950, 0, 10],
    [-950, 0, -9],
    [1234, 1, 12.3],
    [1225, 1, 12.3],
    [1235, 1, 12.3],
    [100.6, 2, 1.01],
  ])('%p with %p decimals is %p', (minor, decimals, expected) => {
    expect(PricePrinter.inFloatingMajorUnits(minor, decimals)).toBe(expected);
  });
});

describe('roundHalfUp', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [0.5, 0, 1],
    [-0.5, 0, 0],
    // Stored just below the tie, so they go down where naive scaling would go up.
    [1.005, 2, 1],
    [1.15, 1, 1.1],
    // Stored just above the tie.
    [8.345, 2, 8.35],
    [0.125, 2, 0.13],
    [123.456, 2, 123.46],
  ])('%p to %p decimals is %p', (value, decimals, expected) => {
    // `toBe` tells 0 from -0, so rounding -0.5 must give a plain 0.
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  it('refuses an unusable number of decimals', () => {
    // The number of decimals has to be whole and not negative.
    expect(() => roundHalfUp(1, -1)).toThrow(RangeError);
    expect(() => roundHalfUp(1, 1.5)).toThrow(RangeError);
  });
});
