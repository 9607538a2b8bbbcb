/*
 * Exercises the catalog client over real HTTP against a local simulator, covering the request's
 * form, the answer's content and the failures. References come from the simulator's own seed, so
 * successful lookups have known answers, while scripted replies stand in for a failing service. A
 * partly unknown batch still succeeds with a shorter list; a failed exchange gives null.
 */
import { type ScriptedReply } from '@simulator/control/controlTypes';
import { asServed } from '@simulator/testing/asServed';
import { TanuClient } from '../TanuClient';
import { logInUser, startSimulatorForFile } from './support/simulatorHttp';

const running = startSimulatorForFile();

/**
 * A function rather than a constant, because the simulator does not exist until the `beforeAll`
 * hook has run.
 */
const seedCatalogReferences = (): string[] =>
  running.simulator.state.seed.sellers.flatMap((seller) =>
    seller.catalogs.map((entry) => entry.catalog.reference),
  );

async function tanuClient(): Promise<TanuClient> {
  const { instance } = await logInUser(running.url);
  return new TanuClient(instance, `${running.url}/tanu/api/v1`);
}

describe('getCatalogs', () => {
  it('sends the references as one JSON list and gives the catalogs as received', async () => {
    const references = seedCatalogReferences().slice(0, 3);
    const client = await tanuClient();

    const catalogs = await client.getCatalogs(references);

    // Compares order as well as content: the catalogs must come back in the sequence in which
    // their references were sent.
    expect(catalogs?.map((catalog) => (catalog as { reference: string }).reference)).toEqual(
      references,
    );
    expect(catalogs?.[0]).toEqual(
      asServed(running.simulator.state.sellers.catalog(references[0] ?? ''), running.url),
    );
    const request = await running.control.lastRequest({ path: '/tanu/api/v1/catalog/batch-get' });
    expect(request).toMatchObject({
      method: 'POST',
      search: 'includeTipProducts=true',
      json: references,
    });
    expect(request?.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request?.headers.client_version).toBe('RUVO-4.0.7');
  });

  it('leaves out references the service does not know', async () => {
    // The default satisfies the type of an indexed read; the test needs a seeded catalog, since
    // one known and one unknown reference must give a list of length 1.
    const [known = ''] = seedCatalogReferences();
    const catalogs = await (await tanuClient()).getCatalogs([known, 'no-such-catalog']);
    expect(catalogs).toHaveLength(1);
  });

  // A 400 counts as failure just like a 5xx, a lost connection or an unreadable body, so the
  // caller sees the same null for all of them.
  it.each<[string, ScriptedReply]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['the service being unavailable', { kind: 'status', status: 503 }],
    ['a refusal', { kind: 'status', status: 400, body: { error: 'bad_request' } }],
    ['a dropped connection', { kind: 'drop' }],
    ['a body that is not JSON', { kind: 'not-json' }],
    ['a body that is not a list', { kind: 'status', status: 200, body: { catalogs: [] } }],
  ])('gives null after %s', async (_case, reply) => {
    const client = await tanuClient();
    await running.control.script({ method: 'POST', path: '/tanu/api/v1/catalog/batch-get', reply });
    await expect(client.getCatalogs(seedCatalogReferences().slice(0, 1))).resolves.toBeNull();
  });
});
