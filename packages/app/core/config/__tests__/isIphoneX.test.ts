/*
 * Checks isIphoneX on both sides of its numeric limit, 8 Plus against 11, and on names without a
 * number, other devices, an empty name and null.
 */
import { isIphoneX } from '../isIphoneX';

describe('isIphoneX', () => {
  it.each([
    ['iPhone X', true],
    ['iPhone XS Max', true],
    ['iPhone XR', true],
    ['iPhone 11', true],
    ['iPhone 12 mini', true],
    ['iPhone 15 Pro Max', true],
    ['iPhone 16e', true],
    ['iPhone Air', true],
    ['iPhone 8 Plus', false],
    ['iPhone 7', false],
    ['iPhone SE (3rd generation)', false],
    ['iPad Pro (11-inch)', false],
    ['Pixel 7', false],
    ['', false],
    [null, false],
  ])('%p → %p', (model, expected) => {
    expect(isIphoneX(model)).toBe(expected);
  });
});
