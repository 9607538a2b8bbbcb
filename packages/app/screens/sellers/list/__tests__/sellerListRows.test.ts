/*
 * Follows seller rows from a raw search answer to the order on screen. mergeSearchResults turns
 * the answer and the listed previews into scored results, the store holds them with the search
 * state and position, and sellerListRows picks the source and sorts it. The fixtures put two
 * sellers at one distance and give two results one score, so the order of ties is checked as well.
 */
import { MALMO, northOf, previewAt } from '../../testing/sellerFixtures';
import { mergeSearchResults } from '../mergeSearchResults';
import { sellerListRows } from '../sellerListRows';
import { SellerListStore } from '../SellerListStore';
import { SellerPreviewSearchResult } from '../SellerPreviewSearchResult';
import { SellerSearchState, type SellerSearchStateValue } from '../SellerSearchState';

/**
 * Same coordinates as REPORTED; only isInitial differs, so a changed order can come from that flag
 * alone.
 */
const START = { ...MALMO, isInitial: true };
const REPORTED = { ...MALMO, isInitial: false };

// Listed in backend order: far, near, mid, and a twin of near at the same place.
const far = previewAt('far', northOf(MALMO, 3));
const near = previewAt('near', northOf(MALMO, 0.1));
const mid = previewAt('mid', northOf(MALMO, 1));
const twin = previewAt('twin', northOf(MALMO, 0.1));
/**
 * Neither sorted by distance nor by score, so a function that returned its input untouched would
 * fail the ordering cases.
 */
const LISTED = [far, near, mid, twin];

/**
 * Reduces rows to their references, which keeps a failed order readable.
 */
const refs = (rows: readonly { reference: string }[]): string[] => rows.map((row) => row.reference);

describe('mergeSearchResults', () => {
  it.each([
    ['null', null],
    ['not a list', { sellerReference: 'near', score: 1 }],
    ['an empty list', []],
    ['only unlisted sellers', [{ sellerReference: 'inactive', score: 9 }]],
    ['only malformed hits', [{ sellerReference: 7, score: 1 }, 'near', null]],
  ])('gives nothing for an answer that is %s', (_, answer) => {
    // The answer is typed unknown and is checked at run time, hit by hit, so malformed entries are
    // dropped and do not throw.
    expect(mergeSearchResults(answer, LISTED)).toEqual([]);
  });

  it('walks the listed previews in order, with the score of the first hit for each', () => {
    const merged = mergeSearchResults(
      [
        { sellerReference: 'mid', score: 2 },
        { sellerReference: 'hidden-test-seller', score: 99 },
        { sellerReference: 'far', score: 5 },
        { sellerReference: 'mid', score: 8 },
      ],
      LISTED,
    );
    // far comes first because it is listed first, not because 5 beats 2. The second hit for mid,
    // with score 8, is ignored, and the unlisted seller leaves no row.
    expect(merged.map((row) => [row.reference, row.score])).toEqual([
      ['far', 5],
      ['mid', 2],
    ]);
    expect(merged[0]).toBeInstanceOf(SellerPreviewSearchResult);
  });

  it('copies the preview, derived catalog lists worked out again', () => {
    const preview = previewAt('x', MALMO);
    const [result] = mergeSearchResults([{ sellerReference: 'x', score: 1 }], [preview]);
    expect(result).not.toBe(preview);
    expect(result?.toJSON()).toEqual(preview.toJSON());
    expect(result?.catalogReferences).toEqual(preview.catalogReferences);
    // Equal content but a separate array, so the result does not share this list with its preview.
    expect(result?.openCatalogs).not.toBe(preview.openCatalogs);
  });
});

describe('sellerListRows', () => {
  // Merging puts these in listing order: far 9, near 1, mid 5, twin 5. By descending score that
  // becomes far, mid, twin, near, with mid before twin because equal scores keep their source
  // order.
  const results = mergeSearchResults(
    [
      { sellerReference: 'near', score: 1 },
      { sellerReference: 'far', score: 9 },
      { sellerReference: 'mid', score: 5 },
      { sellerReference: 'twin', score: 5 },
    ],
    LISTED,
  );

  it.each<[string, SellerSearchStateValue, typeof START, string[]]>([
    ['READY lists every seller by distance', 'READY', START, ['near', 'twin', 'mid', 'far']],
    [
      'results at the start position by score',
      'DISPLAYING_RESULTS',
      START,
      ['far', 'mid', 'twin', 'near'],
    ],
    [
      'results at a reported position by distance',
      'DISPLAYING_RESULTS',
      REPORTED,
      ['near', 'twin', 'mid', 'far'],
    ],
    ['NO_RESULTS rows by distance', 'NO_RESULTS', START, ['near', 'twin', 'mid', 'far']],
    ['SEARCHING rows by distance', 'SEARCHING', START, ['near', 'twin', 'mid', 'far']],
  ])('%s', (_, searchState, location, expected) => {
    const store = new SellerListStore(location);
    // The results are set in READY too, where the rows come from the listed previews instead.
    store.setSearchParams({ searchState, searchResults: results });
    expect(refs(sellerListRows(store, LISTED))).toEqual(expected);
  });

  it('shows no rows in TYPING and leaves the sources in their order', () => {
    const store = new SellerListStore(START);
    // Copies taken before any sorting; an in-place sort of either source would make it differ from
    // its copy.
    const listed = [...LISTED];
    const held = [...results];
    store.setSearchParams({
      searchState: SellerSearchState.DISPLAYING_RESULTS,
      searchResults: results,
    });
    // This call sorts the results by score, the one after the change to READY sorts the listed
    // previews by distance, so both sources pass through a sort.
    sellerListRows(store, LISTED);
    store.setSearchParams({ searchState: SellerSearchState.READY });
    sellerListRows(store, LISTED);
    expect(LISTED).toEqual(listed);
    expect(results).toEqual(held);
    // The rows are empty because the results were emptied along with the state; the state by
    // itself does not hide results.
    store.setSearchParams({ searchState: SellerSearchState.TYPING, searchResults: [] });
    expect(sellerListRows(store, LISTED)).toEqual([]);
    // Leaves out searchState, so TYPING stays, and null results count as an empty list.
    store.setSearchParams({ searchResults: null });
    expect(sellerListRows(store, LISTED)).toEqual([]);
  });
});

describe('SellerListStore', () => {
  it('sets only the fields a record holds, null included', () => {
    const store = new SellerListStore(START);
    expect([store.searchText, store.searchResults, store.searchState, store.scrollEnabled]).toEqual(
      ['', [], 'READY', false],
    );
    // A key that is absent keeps its field, while a key holding null overwrites it, as the later
    // steps show.
    store.setSearchParams({ searchText: 'kaffe' });
    expect([store.searchText, store.searchState]).toEqual(['kaffe', 'READY']);
    store.setSearchParams({ searchState: SellerSearchState.TYPING, searchResults: null });
    expect([store.searchText, store.searchResults, store.searchState]).toEqual([
      'kaffe',
      null,
      'TYPING',
    ]);
    store.setSearchParams({ searchText: null });
    expect(store.searchText).toBeNull();
    store.setLocation(REPORTED);
    store.setScrollEnabled(true);
    expect([store.location, store.scrollEnabled]).toEqual([REPORTED, true]);
  });
});
