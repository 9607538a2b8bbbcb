/*
 * Pins the limits of the width classes and the way `select` falls back to smaller ones.
 */
import { Breakpoint, type BreakpointSelectors } from '../Breakpoint';

describe('Breakpoint.classify', () => {
  // Lower limits are inclusive: 575 is XS, 576 is SM. NaN fails each `<` comparison and so drops
  // through to XXL.
  it.each([
    [0, 'XS'],
    [575, 'XS'],
    [576, 'SM'],
    [767.5, 'SM'],
    [768, 'MD'],
    [991, 'MD'],
    [992, 'LG'],
    [1199, 'LG'],
    [1200, 'XL'],
    [1399, 'XL'],
    [1400, 'XXL'],
    [5000, 'XXL'],
    [Number.NaN, 'XXL'],
  ])('width %p is %s', (width, name) => {
    expect(Breakpoint.classify({ width })).toBe(name);
  });
});

describe('Breakpoint.select', () => {
  const xsMd = { XS: 'xs', MD: 'md' };
  // LG takes the MD value as the nearest smaller one. A null for SM is carried up to MD, and
  // 'HUGE' matches no class, which gives undefined.
  it.each([
    ['LG', xsMd, 'md'],
    ['SM', xsMd, 'xs'],
    ['XS', xsMd, 'xs'],
    ['XXL', { XS: 'xs', MD: 'md', LG: 'lg' }, 'lg'],
    ['XL', { XS: 'xs', XL: 'xl', XXL: 'xxl' }, 'xl'],
    ['MD', { XS: 'xs', SM: null }, null],
    ['HUGE', xsMd, undefined],
  ] as const)('%s of %j gives %p', (breakpoint, selectors, expected) => {
    expect(Breakpoint.select({ breakpoint }, selectors as BreakpointSelectors<string | null>)).toBe(
      expected,
    );
  });

  it('insists on an XS value', () => {
    const noXs = { MD: 1 } as unknown as BreakpointSelectors<number>;
    expect(() => Breakpoint.select({ breakpoint: 'MD' }, noXs)).toThrow(
      new Error('XS selector may not be undefined'),
    );
  });
});
