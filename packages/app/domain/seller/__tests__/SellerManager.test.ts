/*
 * Tests `SellerManager` with a scripted client and a clock that the tests move by hand. `setUp`
 * joins a store, a manager and a log of requested references, and the tests compare that log with
 * what the store holds. They cover single fetches with bad replies, batching, and reuse by age.
 */
import { autorun } from 'mobx';
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { SellerManager } from '../SellerManager';
import { SellerStore } from '../SellerStore';
import { FakeClock } from '../../shared/testing/FakeClock';
import { sellerJSON } from '../../shared/testing/recordFixtures';
import { ScriptedSwitch } from '../../shared/testing/ScriptedSwitch';

/**
 * Numbering starts at 0: `refs(12)` runs from s0 to s11, so the batches of five begin at s0, s5
 * and s10.
 */
const refs = (count: number): string[] => Array.from({ length: count }, (_, index) => `s${index}`);

/**
 * `answer` is called for each request and its result becomes the reply; returning null plays a
 * failed request. Store and manager read the same clock, so the stored time and the age check
 * agree.
 */
function setUp(answer: (reference: string) => unknown = (reference) => sellerJSON(reference)) {
  const clock = new FakeClock();
  const store = new SellerStore(clock.read);
  const coreSwitch = new ScriptedSwitch((_operation, reference) => answer(reference as string));
  const manager = new SellerManager(store, coreSwitch, clock.read);
  const requested = (): string[] =>
    coreSwitch.argsOf('getSeller').map(([reference]) => reference as string);
  return { clock, store, manager, requested };
}

describe('SellerManager.fetchSeller', () => {
  it('stores the parsed seller', async () => {
    const { manager } = setUp();
    await expect(manager.fetchSeller('s0')).resolves.toBe(true);
    expect(manager.getSeller('s0')?.currency).toBe('SEK');
  });

  // A failed request was reported by the client; a reply it could not read is reported here.
  it.each<[string, unknown, string[]]>([
    ['a failed request', null, []],
    [
      'a seller without delivery locations',
      { ...sellerJSON('s0'), deliveryLocations: undefined },
      ['Seller.deliveryLocations is missing'],
    ],
    [
      'a seller with a currency that is a number',
      sellerJSON('s0', { currency: 752 }),
      ['Seller.currency must be a text'],
    ],
    ['a reply that is not a record', 's0', ['Seller must be a record']],
  ])('keeps the earlier entry after %s', async (_case, badReply, reports) => {
    // The switch reads this variable at each request, so reassigning it between two fetches turns
    // a good reply into a bad one.
    let reply: unknown = sellerJSON('s0', { name: 'Before' });
    const { manager } = setUp(() => reply);
    await manager.fetchSeller('s0');
    reply = badReply;
    // Drops anything recorded so far, leaving the reports of the second fetch to be compared.
    clearRecordedOutput();
    await expect(manager.fetchSeller('s0')).resolves.toBe(false);
    expect(manager.getSeller('s0')?.name).toBe('Before');
    expect(recordedOutput().crashReports.errors).toEqual(reports);
  });

  it('tells an observer of getSeller when that seller is stored again', async () => {
    let name = 'First';
    const { manager } = setUp((reference) => sellerJSON(reference, { name }));
    const seen: (string | undefined)[] = [];
    // `autorun` runs once at once, which gives the leading undefined. Storing s0 again puts a new
    // entry under its key and triggers another run. Storing s1 touches a key that was not read, so
    // no fourth value appears.
    const stop = autorun(() => seen.push(manager.getSeller('s0')?.name));
    await manager.fetchSeller('s0');
    name = 'Second';
    await manager.fetchSeller('s0');
    await manager.fetchSeller('s1');
    stop();
    expect(seen).toEqual([undefined, 'First', 'Second']);
  });
});

describe('SellerManager.fetchSellers', () => {
  it('requests twelve sellers in batches of 5, 5 and 2', async () => {
    const { manager, requested } = setUp();
    await expect(manager.fetchSellers(refs(12))).resolves.toBe(true);
    expect(requested()).toEqual(refs(12));
    expect(refs(12).every((reference) => manager.hasSeller(reference))).toBe(true);
  });

  it('keeps five requests in flight at most', async () => {
    const clock = new FakeClock();
    const store = new SellerStore(clock.read);
    let inFlight = 0;
    let most = 0;
    const manager = new SellerManager(store, {
      call: async (_operation: string, reference: string) => {
        inFlight += 1;
        most = Math.max(most, inFlight);
        // The timer keeps each call pending, so the five calls of a batch overlap and the counter
        // reaches 5. The next batch starts after these have ended; without batching the peak would
        // be 12.
        await new Promise((resolve) => setTimeout(resolve, 1));
        inFlight -= 1;
        return sellerJSON(reference);
      },
    });
    await manager.fetchSellers(refs(12));
    expect(most).toBe(5);
  });

  it.each<[string, unknown]>([
    ['a failed request', null],
    ['a seller without delivery locations', sellerJSON('s7', { deliveryLocations: null })],
  ])(
    'ends with false after %s in the second batch, never asking for the third batch',
    async (_case, badReply) => {
      const { manager, requested } = setUp((reference) =>
        reference === 's7' ? badReply : sellerJSON(reference),
      );
      // s7 sits in the second batch, s5 to s9. All ten requests of the first two batches go out,
      // and s5, s6, s8 and s9 are stored although s7 fails, because the fetches in a batch do not
      // cancel one another. s10 and s11 are not requested.
      await expect(manager.fetchSellers(refs(12))).resolves.toBe(false);
      expect(requested()).toEqual(refs(10));
      expect(refs(12).filter((reference) => manager.hasSeller(reference))).toEqual(
        refs(10).filter((reference) => reference !== 's7'),
      );
    },
  );

  it('gives true for an empty list without a request', async () => {
    const { manager, requested } = setUp();
    await expect(manager.fetchSellers([])).resolves.toBe(true);
    expect(requested()).toEqual([]);
  });
});

describe('SellerManager cache', () => {
  // An undefined `maxAge` selects the default of 5 minutes. 299 seconds is still fresh, while 300
  // seconds counts as stale because the limit itself is too old. With a maximum of 30 minutes, 600
  // seconds is fresh.
  it.each([
    ['4 min 59 s', 4 * 60 + 59, undefined, false],
    ['exactly 5 min', 5 * 60, undefined, true],
    ['10 min with a maximum of 30', 10 * 60, 30, false],
  ])('after %s fetches again: %p', async (_case, seconds, maxAge, fetched) => {
    const { manager, clock, requested } = setUp();
    await manager.fetchSeller('s0');
    clock.advanceMilliseconds(seconds * 1000);
    await expect(manager.cachedFetchSeller('s0', maxAge)).resolves.toBe(true);
    // The set-up fetch accounts for one request. The returned value is true with or without a
    // refetch, so the count is what tells them apart.
    expect(requested()).toHaveLength(fetched ? 2 : 1);
  });

  it('fetches only the missing and stale sellers, repeats kept, in the given order', async () => {
    const { manager, clock, requested } = setUp();
    await manager.fetchSellers(['s1', 's2']);
    clock.advanceMinutes(3);
    await manager.fetchSeller('s2');
    clock.advanceMinutes(2);
    await manager.cachedFetchSellers(['s0', 's1', 's2', 's0']);
    // At minute 5, s1 is 5 minutes old and stale, while s2, stored again at minute 3, is 2 minutes
    // old and skipped. s0 was not stored and is listed twice, so it is requested twice. `slice(3)`
    // leaves out the three set-up requests.
    expect(requested().slice(3)).toEqual(['s0', 's1', 's0']);
  });

  it('reports a failure of the refetch', async () => {
    const { manager } = setUp(() => null);
    await expect(manager.cachedFetchSeller('s0')).resolves.toBe(false);
  });

  it('knows a seller stored an hour ago', async () => {
    const { manager, clock } = setUp();
    await manager.fetchSeller('s0');
    clock.advanceMinutes(60);
    // `hasSeller` looks at presence alone; age matters in the cached fetches.
    expect([manager.hasSeller('s0'), manager.hasSeller('s1')]).toEqual([true, false]);
  });
});
