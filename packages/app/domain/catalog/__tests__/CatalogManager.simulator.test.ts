/*
 * Runs the catalog manager against a simulated backend, once per app edition, to check the
 * requests that really go out as well as the result. One backend serves all the tests and is reset
 * before each. A test builds a fresh manager, scripts replies if it needs a failure, fetches, then
 * compares the recorded requests with what the manager holds.
 */
import { CatalogManager } from '../CatalogManager';
import { CatalogStore } from '../CatalogStore';
import { type Edition, SimulatorBackend } from '../../shared/__tests__/support/simulatorSwitches';

let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

const CATALOG_PATH = '/tanu/api/v1/catalog/batch-get';

/** Every catalog of the seed, in fixture order. */
const seedCatalogs = (): string[] =>
  backend.harness.simulator.state.seed.sellers.flatMap((seed) =>
    seed.catalogs.map((entry) => entry.catalog.reference),
  );

async function managerFor(edition: Edition) {
  const { tanuClientSwitch } = await backend.switches(edition);
  // Clears the request record after the switches are made, so the tests count only what the
  // manager sends.
  await backend.harness.control.clearRequests();
  return new CatalogManager(new CatalogStore(), tanuClientSwitch);
}

describe.each<[Edition, string]>([
  ['phone', CATALOG_PATH],
  ['web', `${CATALOG_PATH}/anonymous`],
])('CatalogManager on the %s, over %s', (edition, path) => {
  it('fetches every seed catalog in batches of at most 5', async () => {
    const manager = await managerFor(edition);
    const references = seedCatalogs();
    expect(references.length).toBeGreaterThan(5);

    await expect(manager.fetchCatalogs(references)).resolves.toBe(true);

    // The web path lies below this one, so the query covers both editions and the exact comparison
    // tells them apart.
    const requests = await backend.requestsUnder(CATALOG_PATH);
    expect(requests.map((request) => request.path)).toEqual(
      Array(Math.ceil(references.length / 5)).fill(path),
    );
    expect(requests.map((request) => request.json)).toEqual(
      references.reduce<string[][]>((batches, reference, index) => {
        // Indexes 0, 5, 10 and so on open a new batch, so the body of each request is a bare list
        // of references.
        if (index % 5 === 0) batches.push([]);
        batches.at(-1)?.push(reference);
        return batches;
      }, []),
    );
    expect(references.every((reference) => manager.hasCatalog(reference))).toBe(true);
    const withTip = references
      .map((reference) => manager.getCatalog(reference)?.tip)
      .filter(Boolean);
    expect(withTip.length).toBeGreaterThan(0);
  });

  it('ends with false at a failed second batch and keeps the first', async () => {
    const manager = await managerFor(edition);
    const references = seedCatalogs().slice(0, 11);
    // Takes up the first batch's reply without harming it, so that the 500 scripted next meets the
    // second batch.
    await backend.harness.control.script({ method: 'POST', path, reply: { kind: 'delay', ms: 0 } });
    await backend.harness.control.script({
      method: 'POST',
      path,
      reply: { kind: 'status', status: 500 },
    });

    await expect(manager.fetchCatalogs(references)).resolves.toBe(false);

    expect(await backend.requestsUnder(CATALOG_PATH)).toHaveLength(2);
    expect(references.map((reference) => manager.hasCatalog(reference))).toEqual([
      ...Array(5).fill(true),
      ...Array(references.length - 5).fill(false),
    ]);
  });

  it('gives false for a reply that lacks a required field', async () => {
    const manager = await managerFor(edition);
    await backend.harness.control.script({
      method: 'POST',
      path,
      reply: { kind: 'missing-fields', omit: ['openingHours'] },
    });
    await expect(manager.fetchCatalog(seedCatalogs()[0] ?? '')).resolves.toBe(false);
  });

  it('asks again only for catalogs older than the maximum age', async () => {
    const manager = await managerFor(edition);
    const [first, second] = seedCatalogs();
    await manager.fetchCatalog(first ?? '');
    await manager.cachedFetchCatalogs([first ?? '', second ?? '']);
    const requests = await backend.requestsUnder(CATALOG_PATH);
    // The first catalog was stored moments ago by the real clock, so the second call asks only for
    // the other one.
    expect(requests.map((request) => request.json)).toEqual([[first], [second]]);
  });
});
