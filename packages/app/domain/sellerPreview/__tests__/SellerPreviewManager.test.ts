/*
 * Drives the preview manager with scripted replies instead of a backend, to pin what it does with
 * good, failed and unreadable ones. `setUp` joins a seller store, an observable test mode, a
 * scripted switch and a list of one test seller into a manager. The switch looks up its answer at
 * each call, so a test can change `answers` between two fetches. A null reply plays a failed
 * request; a reply of the wrong form ends in the same false or null, but is also put in the crash
 * reports. MobX autoruns record what an observer would see.
 */
import { autorun, makeAutoObservable } from 'mobx';
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { SellerStore } from '../../seller/SellerStore';
import { SellerPreviewManager } from '../SellerPreviewManager';
import { catalogPreviewJSON, sellerPreviewJSON } from '../../shared/testing/recordFixtures';
import { ScriptedSwitch } from '../../shared/testing/ScriptedSwitch';

const TEST_SELLER = 'test-seller';

/**
 * Has to be observable: the seller list depends on `testMode`, and with a plain object an autorun
 * would not hear of the change.
 */
class TestMode {
  testMode = false;

  constructor() {
    makeAutoObservable(this);
  }

  toggle(): void {
    this.testMode = !this.testMode;
  }
}

function setUp(replies: Partial<Record<string, unknown>> = {}) {
  // The spread comes last, so a given reply replaces the default for its operation and the others
  // stay. An explicit null replaces it too, which sets up a failure from the first call on.
  const answers: Record<string, unknown> = {
    getSellerPreviews: [sellerPreviewJSON('a')],
    searchSellers: [{ sellerReference: 'a', score: 0.9 }],
    getSellerRefByPrettyName: 'a',
    ...replies,
  };
  const store = new SellerStore();
  const settings = new TestMode();
  // Reads `answers` when an operation is called, not when the switch is made; that is why later
  // changes to the returned record take effect.
  const coreSwitch = new ScriptedSwitch((operation) => answers[operation]);
  const manager = new SellerPreviewManager(store, settings, coreSwitch, [TEST_SELLER]);
  return { store, settings, manager, answers, coreSwitch };
}

const listed = (manager: SellerPreviewManager): string[] =>
  manager.sellerPreviews.map((preview) => preview.reference);

describe('SellerPreviewManager.fetchSellerPreviews', () => {
  it('moves hasSellers from null to false on a first failure, to true on a success, and keeps it after', async () => {
    const { manager, answers } = setUp({ getSellerPreviews: null });
    const seen: (boolean | null)[] = [];
    // An autorun runs at once, so the null from before any fetch is recorded, and it runs again
    // when `hasSellers` changes its value.
    const stop = autorun(() => seen.push(manager.hasSellers));

    await expect(manager.fetchSellerPreviews()).resolves.toBe(false);
    answers.getSellerPreviews = [sellerPreviewJSON('a')];
    await expect(manager.fetchSellerPreviews()).resolves.toBe(true);
    answers.getSellerPreviews = null;
    await expect(manager.fetchSellerPreviews()).resolves.toBe(false);
    stop();

    // Three fetches but two changes: the failure moves null to false, the success false to true,
    // and the last failure leaves true as it is, so it adds no entry.
    expect(seen).toEqual([null, false, true]);
    expect(manager.hasSellerPreview('a')).toBe(true);
  });

  it('takes an empty list as a success', async () => {
    const { manager, answers } = setUp();
    await manager.fetchSellerPreviews();
    answers.getSellerPreviews = [];
    await expect(manager.fetchSellerPreviews()).resolves.toBe(true);
    // The empty list replaces the map, so 'a' is gone, yet `hasSellers` stays true although no
    // seller is left.
    expect([manager.hasSellers, manager.hasSellerPreview('a')]).toEqual([true, false]);
  });

  // The index in a report counts from zero: in the second case 'b' at 0 is readable and 'c' at 1
  // lacks its names, hence SellerPreview[1].
  it.each<[string, unknown, string]>([
    ['a record', { sellers: [] }, 'getSellerPreviews must answer with a list'],
    [
      'a list with a preview without pretty names',
      [sellerPreviewJSON('b'), { ...sellerPreviewJSON('c'), prettyNames: undefined }],
      'SellerPreview[1].prettyNames is missing',
    ],
    [
      'a list with a catalog whose sort weight is a text',
      [sellerPreviewJSON('b', { catalogs: [catalogPreviewJSON('k', { sortWeight: 'high' })] })],
      'SellerPreview[0].catalogs[0].sortWeight must be a number or null',
    ],
  ])(
    'treats a reply that is %s as a failure that keeps the map, and reports it',
    async (_case, reply, report) => {
      const { manager, answers } = setUp();
      await manager.fetchSellerPreviews();
      answers.getSellerPreviews = reply;
      // Forgets what was recorded up to here, so the exact comparison below sees the report of the
      // second fetch alone.
      clearRecordedOutput();
      await expect(manager.fetchSellerPreviews()).resolves.toBe(false);
      // A reply is taken whole or not at all: 'b' is readable in the second case and still must
      // not get into the map, while 'a' from the earlier fetch stays.
      expect([manager.hasSellerPreview('a'), manager.hasSellerPreview('b')]).toEqual([true, false]);
      expect(recordedOutput().crashReports.errors).toEqual([report]);
    },
  );

  // An unreadable first reply counts like a failed request, so `hasSellers` does not stay at null,
  // its value before any fetch.
  it('makes hasSellers false when the first reply cannot be read', async () => {
    const { manager } = setUp({ getSellerPreviews: 'not a list' });
    await manager.fetchSellerPreviews();
    expect(manager.hasSellers).toBe(false);
  });

  it('lets a later duplicate replace an earlier one in the first one’s place', async () => {
    const { manager } = setUp({
      getSellerPreviews: [
        sellerPreviewJSON('a', { name: 'old' }),
        sellerPreviewJSON('b'),
        sellerPreviewJSON('a', { name: 'new' }),
      ],
    });
    await manager.fetchSellerPreviews();
    // Replies 'a' (old), 'b', 'a' (new) give the order a, b with the new name, as setting an
    // existing key of a Map does.
    expect(listed(manager)).toEqual(['a', 'b']);
    expect(manager.getSellerPreview('a')?.name).toBe('new');
  });
});

describe('SellerPreviewManager.sellerPreviews', () => {
  // Only the first preview passes all the conditions of the list; the others each break one: a
  // status other than ACTIVE (twice), no pretty name, or being the test seller.
  const PREVIEWS = [
    sellerPreviewJSON('active'),
    sellerPreviewJSON('preview', { status: 'PREVIEW' }),
    sellerPreviewJSON('odd-status', { status: 'CLOSED' }),
    sellerPreviewJSON('unnamed', { prettyNames: [] }),
    sellerPreviewJSON(TEST_SELLER),
  ];

  it('lists active sellers with a pretty name and keeps the others in the map', async () => {
    const { manager } = setUp({ getSellerPreviews: PREVIEWS });
    await manager.fetchSellerPreviews();
    expect(listed(manager)).toEqual(['active']);
    expect(
      ['preview', 'odd-status', 'unnamed', TEST_SELLER].every((ref) =>
        manager.hasSellerPreview(ref),
      ),
    ).toBe(true);
    expect(manager.getSellerPreview('preview')?.status).toBe('PREVIEW');
    // The manager answers undefined here, while the preview record itself holds null when it has
    // no preferred name.
    expect(manager.getPrettyName('unnamed')).toBeUndefined();
  });

  it('shows the test seller at once when the test mode is switched on', async () => {
    const { manager, settings } = setUp({ getSellerPreviews: PREVIEWS });
    await manager.fetchSellerPreviews();
    const seen: string[][] = [];
    const stop = autorun(() => seen.push(listed(manager)));
    // Nothing is fetched between the toggles. The test seller is already in the map, so switching
    // the mode changes the filter alone, and the list goes from one seller to two and back.
    settings.toggle();
    settings.toggle();
    stop();
    expect(seen).toEqual([['active'], ['active', TEST_SELLER], ['active']]);
  });
});

describe('pretty names and search', () => {
  it('gives the seller’s and the catalog’s preferred names, each left out when missing', async () => {
    // The two kinds of name have different keys in the JSON: `prettyName` for a seller's and
    // `name` for a catalog's.
    const { manager } = setUp({
      getSellerPreviews: [
        sellerPreviewJSON('a', {
          prettyNames: [{ prettyName: 'saltkvarn', preferred: true }],
          catalogs: [
            catalogPreviewJSON('bar', { prettyNames: [{ name: 'baren', preferred: true }] }),
          ],
        }),
      ],
    });
    await manager.fetchSellerPreviews();
    expect(manager.getPrettyName('a')).toBe('saltkvarn');
    expect(manager.getPrettyNames({ sellerReference: 'a', catalogReference: 'bar' })).toEqual({
      sellerPrettyName: 'saltkvarn',
      catalogPrettyName: 'baren',
    });
    expect(manager.getPrettyNames({ sellerReference: 'a', catalogReference: 'kitchen' })).toEqual({
      sellerPrettyName: 'saltkvarn',
    });
    // A catalog is looked up within its seller, so 'bar' gives no name under an unknown seller
    // although another seller has a catalog of that reference.
    expect(manager.getPrettyNames({ sellerReference: 'unknown', catalogReference: 'bar' })).toEqual(
      {},
    );
  });

  // Both a bare text and a record with a text `reference` are accepted. An empty text, nothing at
  // all or a reference of another type resolves to null instead of rejecting.
  it.each<[unknown, string | null]>([
    ['seller-ref', 'seller-ref'],
    [{ reference: 'seller-ref' }, 'seller-ref'],
    ['', null],
    [null, null],
    [undefined, null],
    [{ reference: 3 }, null],
  ])('resolves a pretty-name reply %p to %p', async (reply, expected) => {
    const { manager, coreSwitch } = setUp({ getSellerRefByPrettyName: reply });
    await expect(manager.fetchSellerRefByPrettyName('saltkvarn')).resolves.toBe(expected);
    expect(coreSwitch.argsOf('getSellerRefByPrettyName')).toEqual([['saltkvarn']]);
  });

  it('forwards a search and gives the hits as the backend ranked them', async () => {
    const { manager, coreSwitch } = setUp({
      searchSellers: [
        { sellerReference: 'b', score: 2 },
        { sellerReference: 'a', score: 1 },
      ],
    });
    const hits = await manager.searchSellers({ query: 'salt', longitude: 13, latitude: 55.6 });
    // 'b' comes before 'a' in the reply and must stay there, which a sort by reference would undo.
    expect(hits?.map((hit) => hit.toJSON())).toEqual([
      { sellerReference: 'b', score: 2 },
      { sellerReference: 'a', score: 1 },
    ]);
    expect(coreSwitch.argsOf('searchSellers')).toEqual([
      [{ query: 'salt', longitude: 13, latitude: 55.6 }],
    ]);
  });

  // A failure was reported by the client; a reply it could not read is reported here.
  it.each<[string, unknown, string[]]>([
    ['a failure', null, []],
    ['a record', { hits: [] }, ['searchSellers must answer with a list']],
    ['a hit without a score', [{ sellerReference: 'a' }], ['SellerSearchHit[0].score is missing']],
  ])('gives null for a search answered with %s', async (_case, reply, reports) => {
    // One unreadable hit makes the whole result null; the caller does not get a partial list.
    const { manager } = setUp({ searchSellers: reply });
    clearRecordedOutput();
    await expect(
      manager.searchSellers({ query: 'salt', longitude: 13, latitude: 55.6 }),
    ).resolves.toBeNull();
    expect(recordedOutput().crashReports.errors).toEqual(reports);
  });
});
