/*
 * Checks how path targets are written as text and how a path is shortened to its parent.
 */
import { parentPathOf, pathOf } from '../pathTargets';

describe('path targets', () => {
  it.each([
    ['/o/K7', '/o/K7'],
    [
      {
        pathname: '/o/:shortOrderReference',
        query: { shortOrderReference: 'K 7', from: 'orders' },
      },
      '/o/K%207?from=orders',
    ],
    [{ pathname: '/:sellerPrettyName', query: {} }, '/:sellerPrettyName'],
    [{ pathname: '/w/about' }, '/w/about'],
  ])('writes %p as %p', (target, path) => {
    // A parameter used in the pathname leaves the query, so 'K 7' appears once, as 'K%207'; one
    // without a value keeps its ':name'.
    expect(pathOf(target)).toBe(path);
  });

  it.each([
    ['/saltkvarn/baren/rate/payment', '/saltkvarn/baren/rate'],
    ['/saltkvarn/baren/tab?noAnimation=true', '/saltkvarn/baren'],
    ['/o/K7/', '/o'],
    ['/saltkvarn', '/'],
    ['/', '/'],
  ])('goes up from %p to %p', (path, parent) => {
    expect(parentPathOf(path)).toBe(parent);
  });
});
