/*
 * Checks the search controller's rules with a real store and a seller source whose promises the
 * test settles by hand. `field` builds the set-up and collects each request in `pending`, so a
 * test can answer or fail requests in whatever order it likes. The groups cover a single submit,
 * overlapping submits, and focus, blur and typing. The last group checks separately how
 * `searchFieldDisplay` turns state, loading and platform into what the field shows.
 */
import { type SellerSearchQuery } from '@domain/sellerPreview/SellerPreviewClientSwitch';
import { MALMO, northOf, previewAt } from '../../testing/sellerFixtures';
import { searchFieldDisplay } from '../searchFieldDisplay';
import { SellerListStore } from '../SellerListStore';
import { SellerSearchController } from '../SellerSearchController';
import { SellerSearchState, type SellerSearchStateValue } from '../SellerSearchState';

const kaffe = previewAt('kaffe', northOf(MALMO, 0.5));
const bar = previewAt('bar', northOf(MALMO, 0.2));

/**
 * One request in flight: what was asked, and the two ways to settle its promise.
 */
interface Pending {
  query: SellerSearchQuery;
  answer(value: unknown): void;
  fail(error: Error): void;
}

/**
 * `state` puts the store straight into a search state without playing through the steps that lead
 * there; left out, the store keeps its initial READY.
 */
function field(state?: SellerSearchStateValue) {
  const store = new SellerListStore({ ...MALMO, isInitial: true });
  if (state !== undefined) store.setSearchParams({ searchState: state });
  const pending: Pending[] = [];
  const sellers = {
    sellerPreviews: [kaffe, bar],
    searchSellers: jest.fn(
      (query: SellerSearchQuery) =>
        new Promise<unknown>((resolve, reject) => {
          // A promise executor runs at once, and the controller reaches `searchSellers` before its
          // first await. The entry is therefore in `pending` as soon as `submit` has been called,
          // with index 0 for the earliest request.
          pending.push({ query, answer: resolve, fail: reject });
        }),
    ),
  };
  const keyboard = { dismiss: jest.fn() };
  const showPanel = jest.fn();
  const search = new SellerSearchController(store, sellers, keyboard, showPanel);
  // Writes to the store directly instead of through `onChangeText`, which takes no null.
  const submit = async (text: string | null): Promise<void> => {
    store.setSearchParams({ searchText: text });
    await search.onSearchSubmit();
  };
  return { store, pending, sellers, keyboard, showPanel, search, submit };
}

/**
 * Raw answers as the backend would give them; `sellerReference` has to match the reference of a
 * listed preview for the hit to become a row.
 */
const KAFFE_HIT = [{ sellerReference: 'kaffe', score: 3 }];
const BAR_HIT = [{ sellerReference: 'bar', score: 1 }];
/**
 * `setImmediate` fires after the queued promise callbacks have run, so the controller has finished
 * handling an answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('submitting a search', () => {
  it.each([
    ['an empty text', '', 'DISPLAYING_RESULTS'],
    ['no text', null, 'DISPLAYING_RESULTS'],
  ])('with %s changes nothing and sends nothing', async (_, text, state) => {
    // Starts from DISPLAYING_RESULTS rather than the initial READY, so an unwanted reset to READY
    // would show.
    const f = field(state as SellerSearchStateValue);
    await f.submit(text);
    expect(f.store.searchState).toBe(state);
    // The keyboard is dismissed before the text is looked at, so it closes for an empty submit
    // too.
    expect(f.keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(f.sellers.searchSellers).not.toHaveBeenCalled();
  });

  it.each(['a', 'ab', 'ö', '😀'])(
    'gives NO_RESULTS without a request for %p (1 or 2 UTF-16 units)',
    async (text) => {
      const f = field(SellerSearchState.DISPLAYING_RESULTS);
      await f.submit(text);
      expect([f.store.searchState, f.store.searchResults]).toEqual(['NO_RESULTS', []]);
      expect(f.sellers.searchSellers).not.toHaveBeenCalled();
    },
  );

  // Length is counted in UTF-16 units without trimming: three spaces count 3, and '😀a' is 2 + 1 =
  // 3, so both just reach the minimum.
  it.each(['   ', 'kaf', '😀a', ' Kaffe ', 'Малмё'])(
    'sends %p as typed, with the position',
    (text) => {
      const f = field();
      // Not awaited, because this request is never answered and the promise would stay pending.
      void f.submit(text);
      expect(f.store.searchState).toBe('SEARCHING');
      // The store's location also carries `isInitial`; the equality holds only while that flag
      // stays out of the query.
      expect(f.pending[0]?.query).toEqual({ query: text, ...MALMO });
      expect(f.store.searchText).toBe(text);
    },
  );

  // The answer is typed `unknown`, so null, a bare object and hits for unlisted sellers must all
  // come out of the merge as an empty list, not as an exception.
  it.each([
    ['a hit among listed sellers', KAFFE_HIT, 'DISPLAYING_RESULTS', ['kaffe']],
    ['an empty answer', [], 'NO_RESULTS', []],
    ['a failure (null)', null, 'NO_RESULTS', []],
    ['an answer that is not a list', { sellerReference: 'kaffe' }, 'NO_RESULTS', []],
    ['only unlisted sellers', [{ sellerReference: 'inactive', score: 1 }], 'NO_RESULTS', []],
  ])('ends with %s in %s', async (_, answer, state, rows) => {
    const f = field();
    const done = f.submit('kaffe');
    f.pending[0]?.answer(answer);
    await done;
    expect(f.store.searchState).toBe(state);
    expect(f.store.searchResults?.map((row) => row.reference)).toEqual(rows);
  });

  it('ends in NO_RESULTS when the request rejects', async () => {
    const f = field();
    const done = f.submit('kaffe');
    // The controller catches the rejection and goes on with a null answer, so `done` still
    // resolves and the end is the same as for a null answer.
    f.pending[0]?.fail(new Error('offline'));
    await done;
    expect(f.store.searchState).toBe('NO_RESULTS');
  });
});

describe('only the latest submit decides', () => {
  // 'kaffe' is submit 1 and 'bar' submit 2. The answer to 'bar' matches the counter and is shown;
  // the later one to 'kaffe' compares 1 with 2 and is dropped.
  it('drops a slow answer to an earlier query', async () => {
    const f = field();
    void f.submit('kaffe');
    void f.submit('bar');
    f.pending[1]?.answer(BAR_HIT);
    await settle();
    f.pending[0]?.answer(KAFFE_HIT);
    await settle();
    expect(f.store.searchState).toBe('DISPLAYING_RESULTS');
    expect(f.store.searchResults?.map((row) => row.reference)).toEqual(['bar']);
  });

  // The failed second search still counts as the latest, so rows for 'kaffe' must not appear under
  // the text 'bar'.
  it('drops an earlier answer even when the later query fails first', async () => {
    const f = field();
    void f.submit('kaffe');
    void f.submit('bar');
    f.pending[1]?.answer(null);
    await settle();
    f.pending[0]?.answer(KAFFE_HIT);
    await settle();
    expect([f.store.searchState, f.store.searchResults]).toEqual(['NO_RESULTS', []]);
  });

  // In the first two cases nothing new is submitted, so the counter stays at 1 and it is the check
  // for SEARCHING that drops the answer. Submitting 'ab' raises the counter to 2 and also leaves
  // SEARCHING.
  it.each([
    [
      'the field was cleared',
      (f: ReturnType<typeof field>) => {
        // The text must be emptied first, since `onSearchBlur` does nothing while the store still
        // holds a text.
        f.search.onChangeText('');
        f.search.onSearchBlur();
      },
      'READY',
    ],
    [
      'the field was focused again',
      (f: ReturnType<typeof field>) => f.search.onSearchFocus(),
      'TYPING',
    ],
    [
      'a short text was submitted',
      (f: ReturnType<typeof field>) => void f.submit('ab'),
      'NO_RESULTS',
    ],
  ])('drops an answer that arrives after %s', async (_, act, state) => {
    const f = field();
    void f.submit('kaffe');
    act(f);
    f.pending[0]?.answer(KAFFE_HIT);
    await settle();
    expect([f.store.searchState, f.store.searchResults]).toEqual([state, []]);
  });
});

describe('focus, blur and typing', () => {
  it('focus empties the results, keeps the text and raises the panel', () => {
    const f = field(SellerSearchState.DISPLAYING_RESULTS);
    f.store.setSearchParams({ searchText: 'kaffe' });
    f.search.onSearchFocus();
    expect([f.store.searchState, f.store.searchResults, f.store.searchText]).toEqual([
      'TYPING',
      [],
      'kaffe',
    ]);
    expect(f.showPanel).toHaveBeenCalledTimes(1);
  });

  // Leaving the field resets it only when nothing is typed; with 'kaffe' in it, a blur must not
  // wipe a search or its results.
  it.each([
    ['an empty text returns to READY', '', 'READY'],
    ['a null text returns to READY', null, 'READY'],
    ['a non-empty text leaves the state', 'kaffe', 'TYPING'],
  ])('the blur rule: %s', (_, text, state) => {
    const f = field(SellerSearchState.TYPING);
    f.store.setSearchParams({ searchText: text });
    f.search.onSearchBlur();
    expect(f.store.searchState).toBe(state);
  });

  it('typing only stores the text', () => {
    const f = field(SellerSearchState.NO_RESULTS);
    // 'kaf' is long enough to be sent, yet no request follows: a search starts on submit, not
    // while typing.
    f.search.onChangeText('kaf');
    expect([f.store.searchText, f.store.searchState]).toEqual(['kaf', 'NO_RESULTS']);
    expect(f.sellers.searchSellers).not.toHaveBeenCalled();
  });
});

describe('searchFieldDisplay', () => {
  // Each row gives the state, whether sellers are loading, whether it runs on the web, and the
  // expected display. The TYPING pair differs only in the web flag, which turns the button title
  // on; SEARCHING on the web shows that the title also depends on the state.
  it.each<[SellerSearchStateValue, boolean, boolean, ReturnType<typeof searchFieldDisplay>]>([
    [
      'READY',
      true,
      false,
      { placeholder: 'loading', disabled: true, statusLine: null, showButtonTitle: false },
    ],
    [
      'READY',
      false,
      false,
      {
        placeholder: 'searchPlaceholder',
        disabled: false,
        statusLine: null,
        showButtonTitle: false,
      },
    ],
    [
      'TYPING',
      false,
      false,
      {
        placeholder: 'searchPlaceholder',
        disabled: false,
        statusLine: 'searchHint',
        showButtonTitle: false,
      },
    ],
    [
      'TYPING',
      false,
      true,
      {
        placeholder: 'searchPlaceholder',
        disabled: false,
        statusLine: 'searchHint',
        showButtonTitle: true,
      },
    ],
    [
      'SEARCHING',
      false,
      true,
      {
        placeholder: 'searchPlaceholder',
        disabled: false,
        statusLine: 'spinner',
        showButtonTitle: false,
      },
    ],
    [
      'DISPLAYING_RESULTS',
      false,
      true,
      {
        placeholder: 'searchPlaceholder',
        disabled: false,
        statusLine: null,
        showButtonTitle: false,
      },
    ],
    [
      'NO_RESULTS',
      false,
      false,
      {
        placeholder: 'searchPlaceholder',
        disabled: false,
        statusLine: 'noResults',
        showButtonTitle: false,
      },
    ],
  ])('%s, loading %p, web %p', (state, loading, isWeb, expected) => {
    expect(searchFieldDisplay(state, loading, isWeb)).toEqual(expected);
  });
});
