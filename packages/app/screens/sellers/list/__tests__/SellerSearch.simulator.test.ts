/*
 * Runs the search controller, the list store and the real preview manager together against a
 * simulated backend. One backend is started for the whole file and reset before each test, so
 * scripted replies and logged requests belong to a single test. `searchField` wires up a fresh
 * store and controller; the tests then submit texts and look at the store's state, the rows found
 * and the requests the backend received.
 */
import { Constants } from '@core/config/Constants';
import { SellerStore } from '@domain/seller/SellerStore';
import { SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { SellerListStore } from '../SellerListStore';
import { SellerSearchController } from '../SellerSearchController';

const SEARCH_PATH = '/api/v2/sellers/preview/search';

let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

/**
 * Builds a field whose manager already holds the listed sellers. The controller gets no
 * `showPanel` callback, which it treats as optional.
 */
async function searchField() {
  const { ovraCoreClientSwitch } = await backend.switches('phone');
  const manager = new SellerPreviewManager(
    new SellerStore(),
    { testMode: false },
    ovraCoreClientSwitch,
  );
  // Must come before a search: hits are matched against the manager's loaded previews, so without
  // them an answer would end in NO_RESULTS.
  await expect(manager.fetchSellerPreviews()).resolves.toBe(true);
  const store = new SellerListStore(Constants.DEFAULT_POSITION);
  const search = new SellerSearchController(store, manager, { dismiss: () => undefined });
  // The text goes through the store first because `onSearchSubmit` takes no argument and reads
  // `searchText` from there.
  const submit = (text: string): Promise<void> => {
    search.onChangeText(text);
    return search.onSearchSubmit();
  };
  const names = (): string[] => (store.searchResults ?? []).map((row) => row.name);
  return { store, submit, names };
}

describe('the seller search against the simulator', () => {
  it('finds the coffee bar, sending the text as typed with the list position', async () => {
    const field = await searchField();
    await field.submit('kaffe');
    expect(field.store.searchState).toBe('DISPLAYING_RESULTS');
    expect(field.names()).toEqual(['Kanalen Kaffe']);
    // If no request was logged, `request?.search` is undefined and the parsed query is empty, so
    // the comparison below fails instead of throwing.
    const [request] = await backend.requestsUnder(SEARCH_PATH);
    const query = new URLSearchParams(request?.search);
    expect([
      query.get('query'),
      Number(query.get('longitude')),
      Number(query.get('latitude')),
    ]).toEqual([
      'kaffe',
      Constants.DEFAULT_POSITION.longitude,
      Constants.DEFAULT_POSITION.latitude,
    ]);
  });

  // 'ab' has length 2, below `MIN_QUERY_LENGTH` of 3, so the controller sets NO_RESULTS itself.
  it('answers a two-letter text without asking the backend', async () => {
    const field = await searchField();
    await field.submit('ab');
    expect(field.store.searchState).toBe('NO_RESULTS');
    expect(await backend.requestsUnder(SEARCH_PATH)).toEqual([]);
  });

  it('shows no results when the search fails at the backend', async () => {
    const field = await searchField();
    // Scripted after `searchField`, so the preview fetch there has already succeeded and the
    // failure meets the search.
    await backend.harness.control.script({
      method: 'GET',
      path: SEARCH_PATH,
      reply: { kind: 'status', status: 500 },
    });
    await field.submit('kaffe');
    expect([field.store.searchState, field.store.searchResults]).toEqual(['NO_RESULTS', []]);
  });

  it('never lets a delayed answer to an earlier query replace the newer one', async () => {
    const field = await searchField();
    await backend.harness.control.script({
      method: 'GET',
      path: SEARCH_PATH,
      reply: { kind: 'delay', ms: 400 },
    });
    // Neither submit is awaited before both have started, so the counter stands at 2 when answers
    // arrive. The answer for 'kaffe' carries number 1 and is dropped, whichever comes back first.
    const first = field.submit('kaffe');
    const second = field.submit('saltkvarn');
    await Promise.all([first, second]);
    expect(field.store.searchState).toBe('DISPLAYING_RESULTS');
    expect(field.names()).toEqual(['Saltkvarn Bar']);
    // Both queries do reach the backend: an outdated search is ignored on its return, not
    // cancelled.
    expect(await backend.requestsUnder(SEARCH_PATH)).toHaveLength(2);
  });
});
