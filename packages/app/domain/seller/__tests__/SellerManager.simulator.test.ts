/*
 * Runs `SellerManager` against a simulated backend, once per app edition, and checks both the
 * stored sellers and the HTTP requests that were sent. One backend serves the whole file and is
 * reset before each test. `managerFor` gives every test a manager with an empty store of its own,
 * so nothing cached carries over.
 */
import { SellerManager } from '../SellerManager';
import { SellerStore } from '../SellerStore';
import { type Edition, SimulatorBackend } from '../../shared/__tests__/support/simulatorSwitches';

/**
 * Set in `beforeAll`, so it is still undefined while the `describe` bodies run. Code that needs it
 * belongs inside hooks, tests or functions they call.
 */
let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

const seedSellers = (): string[] => backend.harness.simulator.state.sellers.references();

/**
 * The request log is cleared after the switches are made, so that requests from that set-up cannot
 * enter the counts.
 */
async function managerFor(edition: Edition) {
  const { ovraCoreClientSwitch } = await backend.switches(edition);
  await backend.harness.control.clearRequests();
  return new SellerManager(new SellerStore(), ovraCoreClientSwitch);
}

// `path` is the route the edition uses; it filters the request log and selects the request whose
// reply is scripted.
describe.each<[Edition, string]>([
  ['phone', '/sellers/:reference'],
  ['web', '/sellers/:reference/anonymous'],
])('SellerManager on the %s, over %s', (edition, path) => {
  const sellerRequests = async () => backend.harness.control.requests({ method: 'GET', path });

  it('fetches and parses every seed seller with its locations, rules and zone', async () => {
    const manager = await managerFor(edition);
    await expect(manager.fetchSellers(seedSellers())).resolves.toBe(true);
    expect(await sellerRequests()).toHaveLength(seedSellers().length);
    const sellers = seedSellers().map((reference) => manager.getSeller(reference));
    expect(
      sellers.every((seller) => seller !== undefined && seller.deliveryLocations.length > 0),
    ).toBe(true);
    // Comparing sets means each of the four zones must occur and no further one may.
    expect(new Set(sellers.map((seller) => seller?.timezone))).toEqual(
      new Set(['Europe/Stockholm', 'Europe/Oslo', 'Europe/Copenhagen', 'Atlantic/Faroe']),
    );
    expect(
      sellers[0]?.deliveryLocations.every((location) => location.timeZone === sellers[0]?.timezone),
    ).toBe(true);
  });

  it('ends with false after a batch with an unknown seller, never sending the third batch', async () => {
    const manager = await managerFor(edition);
    const seed = seedSellers();
    const unknown = '00000000-0000-4000-8000-000000000000';
    // Eleven references make batches of 5, 5 and 1. The unknown one opens the second batch, and
    // `seed[5]` is alone in the third, so its absence from the store shows that the third was not
    // fetched.
    const references = [...seed.slice(0, 5), unknown, ...seed.slice(0, 4), seed[5] ?? ''];
    await expect(manager.fetchSellers(references)).resolves.toBe(false);
    // The four repeated sellers are requested again, since `fetchSellers` does not look at the
    // store: 5 + 5 = 10.
    expect(await sellerRequests()).toHaveLength(10);
    expect(seed.slice(0, 5).every((reference) => manager.hasSeller(reference))).toBe(true);
    expect(manager.hasSeller(seed[5] ?? '')).toBe(false);
  });

  it('gives false for an unknown seller and leaves the store as it was', async () => {
    const manager = await managerFor(edition);
    await expect(manager.fetchSeller('00000000-0000-4000-8000-000000000000')).resolves.toBe(false);
    expect(manager.hasSeller('00000000-0000-4000-8000-000000000000')).toBe(false);
  });

  it('gives false for a seller without delivery locations and keeps the stored one', async () => {
    const manager = await managerFor(edition);
    const [reference = ''] = seedSellers();
    await manager.fetchSeller(reference);
    // Scripted after the first fetch, so that a good entry is already stored when the incomplete
    // reply arrives.
    await backend.harness.control.script({
      method: 'GET',
      path,
      reply: { kind: 'missing-fields', omit: ['deliveryLocations'] },
    });
    await expect(manager.fetchSeller(reference)).resolves.toBe(false);
    expect(manager.getSeller(reference)?.deliveryLocations.length).toBeGreaterThan(0);
  });

  it('reuses a fresh seller and fetches a missing one', async () => {
    const manager = await managerFor(edition);
    const [first = '', second = ''] = seedSellers();
    await manager.fetchSeller(first);
    await expect(manager.cachedFetchSellers([first, second])).resolves.toBe(true);
    const paths = (await sellerRequests()).map((request) => request.path);
    // The first request comes from the set-up fetch and the second from the cached one; refetching
    // `first` would add a third element.
    expect(paths.map((requested) => requested.includes(second))).toEqual([false, true]);
  });
});
