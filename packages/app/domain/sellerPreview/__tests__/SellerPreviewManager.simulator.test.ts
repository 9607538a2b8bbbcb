/*
 * Runs the preview manager against the simulator backend, once through the phone's client switch
 * and once through the web's, whose preview paths end in /anonymous. One backend serves the whole
 * file and is reset before each test, while each test builds its own manager over a new
 * SellerStore, so no fetched previews carry over. Expected sellers are taken from the simulator's
 * seed instead of being written out here.
 */
import { TEST_BAR_REFERENCE } from '@simulator/seed/sellers/testBar';
import { SellerStore } from '../../seller/SellerStore';
import { SellerPreviewManager } from '../SellerPreviewManager';
import { type Edition, SimulatorBackend } from '../../shared/__tests__/support/simulatorSwitches';

let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

async function managerFor(edition: Edition, testMode = false) {
  const { ovraCoreClientSwitch } = await backend.switches(edition);
  // The local deployment lists the simulator's test bar among its test sellers.
  return new SellerPreviewManager(new SellerStore(), { testMode }, ovraCoreClientSwitch);
}

describe.each<[Edition, string]>([
  ['phone', ''],
  ['web', '/anonymous'],
])('SellerPreviewManager on the %s', (edition, twin) => {
  it('lists the active seed sellers and keeps the others reachable', async () => {
    const manager = await managerFor(edition);
    await expect(manager.fetchSellerPreviews()).resolves.toBe(true);

    const seed = backend.harness.simulator.state.seed.sellers;
    const listed = manager.sellerPreviews.map((preview) => preview.reference);
    // Order counts in this comparison, so the list must keep the seed's order. The test bar is
    // filtered out because `testMode` is false here.
    expect(listed).toEqual(
      seed
        .filter(
          (entry) => entry.status === 'ACTIVE' && entry.seller.reference !== TEST_BAR_REFERENCE,
        )
        .map((entry) => entry.seller.reference),
    );
    // Looks past the list: sellers that are not active, and the test bar, are still found by
    // reference.
    expect(seed.every((entry) => manager.hasSellerPreview(entry.seller.reference))).toBe(true);
    expect(manager.hasSellers).toBe(true);
  });

  it('lists the test bar in test mode', async () => {
    const manager = await managerFor(edition, true);
    await manager.fetchSellerPreviews();
    expect(manager.sellerPreviews.map((preview) => preview.reference)).toContain(
      TEST_BAR_REFERENCE,
    );
  });

  it('makes hasSellers false when the first fetch fails', async () => {
    const manager = await managerFor(edition);
    // The scripted path has to be the edition's own; for the web the 500 is set on
    // /api/v2/sellers/preview/anonymous.
    await backend.harness.control.script({
      method: 'GET',
      path: `/api/v2/sellers/preview${twin}`,
      reply: { kind: 'status', status: 500 },
    });
    await expect(manager.fetchSellerPreviews()).resolves.toBe(false);
    expect(manager.hasSellers).toBe(false);
  });

  it('resolves a pretty name to its seller and an unknown one to null', async () => {
    const manager = await managerFor(edition);
    const [seed] = backend.harness.simulator.state.seed.sellers;
    const prettyName = seed?.prettyNames.find((name) => name.preferred)?.prettyName ?? '';
    // No previews are fetched first: a pretty name is resolved by a request of its own.
    await expect(manager.fetchSellerRefByPrettyName(prettyName)).resolves.toBe(
      seed?.seller.reference,
    );
    await expect(manager.fetchSellerRefByPrettyName('no-such-seller')).resolves.toBeNull();
  });

  it('forwards a search with the query and the position', async () => {
    const manager = await managerFor(edition);
    const hits = await manager.searchSellers({
      query: 'Saltkvarn',
      longitude: 12.99,
      latitude: 55.6,
    });
    // A failed search gives null, which becomes undefined here and fails the check.
    expect(hits?.length).toBeGreaterThan(0);
    const request = await backend.harness.control.lastRequest({
      method: 'GET',
      path: `/api/v2/sellers/preview/search${twin}`,
    });
    // Taken from the request the backend received, so the query is compared after the client has
    // encoded it.
    expect(new URLSearchParams(request?.search).get('query')).toBe('Saltkvarn');
  });
});
