/*
 * Checks the catalog manager's batching, failure handling, cache age and change notification
 * without a network. A scripted switch answers each batch through a function the test supplies and
 * records the calls, while a fake clock moves time by hand. The manager and its store are
 * otherwise real, so the assertions look at what ended up stored and which batches were sent.
 * Fetches report failure by resolving to false, not by rejecting.
 */
import { autorun } from 'mobx';
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { CatalogManager } from '../CatalogManager';
import { CatalogStore } from '../CatalogStore';
import { FakeClock } from '../../shared/testing/FakeClock';
import { catalogJSON, productJSON } from '../../shared/testing/recordFixtures';
import { ScriptedSwitch } from '../../shared/testing/ScriptedSwitch';

const refs = (count: number): string[] => Array.from({ length: count }, (_, index) => `c${index}`);

/**
 * Builds an independent manager per call. The answer function gets the batch and a request number
 * that starts at 1, and what it returns is the whole reply; by default it returns one valid
 * catalog per reference.
 */
function setUp(
  answer: (batch: string[], request: number) => unknown = (batch) =>
    batch.map((ref) => catalogJSON(ref)),
) {
  const clock = new FakeClock();
  const store = new CatalogStore(clock.read);
  let request = 0;
  const tanuSwitch = new ScriptedSwitch((_operation, batch) =>
    answer(batch as string[], ++request),
  );
  // The store stamps entries and the manager judges their age, so both must read the same clock or
  // advancing it would not age anything.
  const manager = new CatalogManager(store, tanuSwitch, clock.read);
  const batches = (): string[][] =>
    tanuSwitch.argsOf('getCatalogs').map(([batch]) => batch as string[]);
  return { clock, store, manager, batches };
}

describe('CatalogManager.fetchCatalogs', () => {
  it('sends eleven references as batches of 5, 5 and 1 and stores every catalog', async () => {
    const { manager, batches } = setUp();
    await expect(manager.fetchCatalogs(refs(11))).resolves.toBe(true);
    expect(batches().map((batch) => batch.length)).toEqual([5, 5, 1]);
    expect(batches().flat()).toEqual(refs(11));
    expect(refs(11).every((ref) => manager.hasCatalog(ref))).toBe(true);
  });

  // A failed request was reported by the client; a reply it could not read is reported here.
  it.each<[string, (batch: string[]) => unknown, string[]]>([
    ['a failed request', () => null, []],
    [
      'a catalog without week hours',
      (batch) => batch.map((ref) => catalogJSON(ref, { openingHours: undefined })),
      ['Catalog[0].openingHours is missing'],
    ],
  ])(
    'ends with false at %s in the second batch and keeps what the first one stored',
    async (_case, secondReply, reports) => {
      // Request 2 carries c5 to c9. It fails, so c10, which would go alone in a third request, is
      // not asked for.
      const { manager, batches } = setUp((batch, request) =>
        request === 2 ? secondReply(batch) : batch.map((ref) => catalogJSON(ref)),
      );
      // Recorded output is not part of setUp, so reports left by an earlier test would break the
      // exact comparison below.
      clearRecordedOutput();
      await expect(manager.fetchCatalogs(refs(11))).resolves.toBe(false);
      expect(batches()).toHaveLength(2);
      expect(refs(11).map((ref) => manager.hasCatalog(ref))).toEqual([
        ...Array(5).fill(true),
        ...Array(6).fill(false),
      ]);
      expect(recordedOutput().crashReports.errors).toEqual(reports);
    },
  );

  // Catalogs are stored one at a time as they are read: c0 is kept, the record at index 1 fails,
  // and c2 is not reached although it is valid. Seven references need two batches, so the single
  // request shows that the rest is given up too.
  it('stops at a malformed catalog, keeping the ones before it in the reply', async () => {
    clearRecordedOutput();
    const { manager, batches } = setUp((batch) => [
      catalogJSON(batch[0] ?? ''),
      { reference: 'broken' },
      catalogJSON('c2'),
    ]);
    await expect(manager.fetchCatalogs(refs(7))).resolves.toBe(false);
    expect(batches()).toHaveLength(1);
    expect(['c0', 'broken', 'c2'].map((ref) => manager.hasCatalog(ref))).toEqual([
      true,
      false,
      false,
    ]);
    expect(recordedOutput().crashReports.errors).toEqual([expect.stringContaining('Catalog[1].')]);
  });

  it.each([
    ['a text', 'oops'],
    ['a record', { catalogs: [] }],
  ])('gives false for a reply that is %s', async (_case, reply) => {
    const { manager } = setUp(() => reply);
    await expect(manager.fetchCatalog('c0')).resolves.toBe(false);
  });

  // True means that nothing failed, not that every catalog arrived. A caller still has to check
  // for the one it needs.
  it('gives true for a reply that lacks a catalog, which then stays missing', async () => {
    const { manager } = setUp((batch) => batch.slice(1).map((ref) => catalogJSON(ref)));
    await expect(manager.fetchCatalogs(['c0', 'c1'])).resolves.toBe(true);
    expect([manager.hasCatalog('c0'), manager.hasCatalog('c1')]).toEqual([false, true]);
  });

  it('gives true for an empty list without a request', async () => {
    const { manager, batches } = setUp();
    await expect(manager.fetchCatalogs([])).resolves.toBe(true);
    expect(batches()).toEqual([]);
  });

  it('gives false when the switch itself fails', async () => {
    const { manager } = setUp(() => {
      throw new Error('no such operation');
    });
    await expect(manager.fetchCatalog('c0')).resolves.toBe(false);
  });
});

describe('CatalogManager cache', () => {
  it('fetches only the 5 of 7 references that were not stored a minute ago', async () => {
    const { manager, clock, batches } = setUp();
    await manager.fetchCatalogs(['c1', 'c4']);
    clock.advanceMinutes(1);
    await expect(manager.cachedFetchCatalogs(refs(7))).resolves.toBe(true);
    // Skips the request that filled the store. Stored references are taken out before batching, so
    // the five left fit in one request instead of being spread over two.
    expect(batches().slice(1)).toEqual([['c0', 'c2', 'c3', 'c5', 'c6']]);
  });

  // An entry is reused only while its age is below the maximum: 299 s passes the default of 5
  // minutes, but exactly 300 s already causes a request. The same holds at exactly 30 minutes when
  // 30 is given.
  it.each([
    [4 * 60 + 59, undefined, 0],
    [5 * 60, undefined, 1],
    [10 * 60, 30, 0],
    [30 * 60, 30, 1],
  ])(
    'after %p s with a maximum age of %p minutes sends %p requests',
    async (seconds, maxAge, requests) => {
      const { manager, clock, batches } = setUp();
      await manager.fetchCatalog('c0');
      clock.advanceMilliseconds(seconds * 1000);
      await expect(manager.cachedFetchCatalog('c0', maxAge)).resolves.toBe(true);
      expect(batches()).toHaveLength(1 + requests);
    },
  );

  // Age matters only to the cached fetches; an hour-old catalog still counts as present.
  it('knows a catalog of any age', async () => {
    const { manager, clock } = setUp();
    await manager.fetchCatalog('c0');
    clock.advanceMinutes(60);
    expect(manager.hasCatalog('c0')).toBe(true);
  });
});

describe('catalog observers', () => {
  it('tells an observer of getCatalog and of a product provider when the catalog is refetched', async () => {
    let version = 1;
    const { manager } = setUp((batch) =>
      batch.map((ref) => catalogJSON(ref, { products: [productJSON(`p${version}`)] })),
    );
    const provider = manager.createProductProvider('c0');
    const seen: string[][] = [];
    const names: (string | undefined)[] = [];
    // An autorun runs once at once, which records the empty state before any fetch.
    const stopProducts = autorun(() =>
      seen.push(provider.products.map((product) => product.reference)),
    );
    const stopCatalog = autorun(() => names.push(manager.getCatalog('c0')?.products[0]?.reference));

    await manager.fetchCatalog('c0');
    version = 2;
    await manager.fetchCatalog('c0');
    // Stores under another key, which must not wake the observers of c0; hence three records each
    // and not four.
    await manager.fetchCatalog('other');
    stopProducts();
    stopCatalog();

    expect(seen).toEqual([[], ['p1'], ['p2']]);
    expect(names).toEqual([undefined, 'p1', 'p2']);
  });
});
