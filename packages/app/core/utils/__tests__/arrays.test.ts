/*
 * Tests helpers that compare lists and sets, cut lists into slices and order records for display.
 * The two list comparisons ignore order but differ on repeats, and the comparators are judged by
 * the order they give when passed to `sort`.
 */
import {
  arraysAreEqual,
  partitionArray,
  setsAreEqual,
  sortByCreatedAt,
  sortBySortWeight,
  sortEntryTickets,
  unorderedListComparer,
} from '../arrays';

describe('list equality', () => {
  // Repeats count here: ['a', 'b'] and ['a', 'a'] have the same length, yet differ.
  it.each([
    [['a', 'b', 'a'], ['a', 'a', 'b'], true],
    [['a', 'b'], ['a', 'a'], false],
    [['a', 'b'], ['b', 'a', 'a'], false],
    [[], [], true],
  ])('arraysAreEqual(%j, %j) is %p', (a, b, expected) => {
    expect(arraysAreEqual(a, b)).toBe(expected);
  });

  it('leaves its arguments in their order', () => {
    const a = ['c', 'a', 'b'];
    arraysAreEqual(a, ['a', 'b', 'c']);
    // Sorting the argument in place would be an easy way to compare, but would reorder the
    // caller's list.
    expect(a).toEqual(['c', 'a', 'b']);
  });

  // Only distinct members matter here, so the second 'b' makes no difference.
  it.each([
    [['a', 'b', 'b'], ['b', 'a'], true],
    [['a'], ['a', 'b'], false],
  ])('unorderedListComparer(%j, %j) is %p', (a, b, expected) => {
    expect(unorderedListComparer(a, b)).toBe(expected);
  });

  it('compares sets by members', () => {
    expect(setsAreEqual(new Set([1, 2]), new Set([2, 1]))).toBe(true);
    expect(setsAreEqual(new Set([1, 2]), new Set([1, 3]))).toBe(false);
    // The first set lies wholly inside the second, so checking its members alone would wrongly
    // give true.
    expect(setsAreEqual(new Set([1]), new Set([1, 2]))).toBe(false);
  });
});

describe('partitionArray', () => {
  it('cuts consecutive slices, the last one shorter', () => {
    const references = Array.from({ length: 11 }, (_, index) => `r${index}`);
    const slices = partitionArray(references, 5);
    expect(slices.map((slice) => slice.length)).toEqual([5, 5, 1]);
    expect(slices.flat()).toEqual(references);
    expect(partitionArray([], 5)).toEqual([]);
  });

  // A size of 0 would never move past the first element, hence the error before any slicing.
  it.each([0, -1, 2.5, Number.NaN])('refuses a size of %p instead of looping forever', (size) => {
    expect(() => partitionArray(['a'], size)).toThrow(RangeError);
  });
});

describe('comparators', () => {
  it('puts the later createdAt first, also across time zone offsets', () => {
    const items = [
      { id: 'a', createdAt: '2024-05-01T10:00:00Z' },
      { id: 'b', createdAt: '2024-05-01T11:30:00+02:00' },
      { id: 'c', createdAt: '2024-05-02T08:00:00Z' },
    ];
    expect([...items].sort(sortByCreatedAt).map((item) => item.id)).toEqual(['c', 'a', 'b']);
  });

  it('puts the larger sortWeight first', () => {
    const weights = [{ sortWeight: 1 }, { sortWeight: 3 }, { sortWeight: 2 }];
    expect([...weights].sort(sortBySortWeight).map((w) => w.sortWeight)).toEqual([3, 2, 1]);
  });

  it('puts entry tickets in stock first, then by weight', () => {
    const tickets = [
      { id: 'out-heavy', inStock: false, sortWeight: 9 },
      { id: 'in-light', inStock: true, sortWeight: 1 },
      { id: 'in-heavy', inStock: true, sortWeight: 5 },
      { id: 'out-light', inStock: false, sortWeight: 0 },
    ];
    // Stock outranks weight: 'in-light' with weight 1 comes before 'out-heavy' with 9. `sort`
    // works in place, so it gets a copy.
    expect([...tickets].sort(sortEntryTickets).map((t) => t.id)).toEqual([
      'in-heavy',
      'in-light',
      'out-heavy',
      'out-light',
    ]);
  });
});
