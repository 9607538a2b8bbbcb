/*
 * Checks the seller and catalog path builders through tables of finished strings, by which names
 * are present, the added path and the fallback. The strings are built while the tables are read,
 * before a test runs, so an exception in a builder would stop the suite from loading rather than
 * fail one row. `bar` and `sellerOnly` can be shared between rows because each change yields a
 * copy.
 */
import { PrettyCatalogPath } from '../PrettyCatalogPath';
import { PrettySellerPath } from '../PrettySellerPath';

const bar = PrettyCatalogPath.for({ sellerPrettyName: 'bar', catalogPrettyName: 'drinks' });
const sellerOnly = PrettyCatalogPath.for({ sellerPrettyName: 'bar', catalogPrettyName: undefined });

describe('PrettyCatalogPath', () => {
  // The seller fallback needs a seller: without one the flag has no effect and the result is '/'.
  it.each([
    ['both names, path "rate"', bar.withPath('rate').orRoot(), '/bar/drinks/rate'],
    [
      'both names, path "/rate/thanks"',
      bar.withPath('/rate/thanks').orRoot(),
      '/bar/drinks/rate/thanks',
    ],
    ['both names, no path', bar.orRoot(), '/bar/drinks'],
    ['no catalog, fallback "/o"', sellerOnly.orElse('/o'), '/o'],
    [
      'no catalog, fallback to the seller, path dropped',
      sellerOnly.withPath('rate').withFallbackToSeller(true).orRoot(),
      '/bar',
    ],
    [
      'empty catalog name counts as absent',
      PrettyCatalogPath.for({ sellerPrettyName: 'bar', catalogPrettyName: '' }).orElse('/x'),
      '/x',
    ],
    [
      'fallback to seller given at construction',
      PrettyCatalogPath.for({
        sellerPrettyName: 'bar',
        catalogPrettyName: null,
        fallbackToSeller: true,
      }).orRoot(),
      '/bar',
    ],
    [
      'no seller',
      PrettyCatalogPath.for({ sellerPrettyName: undefined, catalogPrettyName: 'drinks' })
        .withFallbackToSeller(true)
        .orRoot(),
      '/',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('is immutable: each change is a copy', () => {
    const withPath = bar.withPath('tab');
    expect(withPath).not.toBe(bar);
    // The original must keep its values, or cases sharing `bar` would depend on their order.
    expect(bar.path).toBe('');
    expect(bar.fallbackToSeller).toBe(false);
    expect(Object.isFrozen(withPath)).toBe(true);
  });
});

describe('PrettySellerPath', () => {
  // 'success' and '/info' both end up behind exactly one slash; an absent or empty name gives the
  // bare fallback, without the added path.
  it.each([
    [PrettySellerPath.for('bar').withPath('success').orRoot(), '/bar/success'],
    [PrettySellerPath.for('bar').withPath('/info').orRoot(), '/bar/info'],
    [PrettySellerPath.for('bar').orElse('/o'), '/bar'],
    [PrettySellerPath.for(undefined).withPath('success').orRoot(), '/'],
    [PrettySellerPath.for('').orElse('/o'), '/o'],
  ])('gives %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
