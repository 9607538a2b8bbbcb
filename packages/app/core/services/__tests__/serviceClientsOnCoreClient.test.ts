/*
 * Tests the catalog and message clients as the core client wires them, where failures also reach
 * the user's alerts and the failure reports. One harness serves the whole file and is reset before
 * each test. Scripted replies provoke an unavailable service and unreadable answers, and the last
 * test follows a request through token renewal.
 */
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

describe('the catalog and message clients of the core client', () => {
  it.each([
    ['POST', '/tanu/api/v1/catalog/batch-get'],
    ['GET', '/orlo/api/v1/messages/global/active'],
  ] as const)(
    'show the unavailable alert for a 503 of %s %s and give null',
    async (method, path) => {
      const { client, alerts } = await harness.signedInClient();
      await harness.control.script({ method, path, reply: { kind: 'status', status: 503 } });

      const result =
        method === 'POST'
          ? await client.tanuClient.getCatalogs(['c-1'])
          : await client.orloClient.getActiveGlobalMessageThreads();

      expect(result).toBeNull();
      expect(alerts.map((alert) => alert.title)).toEqual(['Service unavailable']);
      expect(harness.reports()).toHaveLength(1);
    },
  );

  // All three replies have status 200, so the failure arises while reading the body: an object
  // where a list is needed, or a list in answer to the client registration.
  it.each([
    ['POST', '/tanu/api/v1/catalog/batch-get', { catalogs: [] }],
    ['GET', '/orlo/api/v1/messages/global/active', { threads: [] }],
    ['POST', '/clients', ['not a registration']],
  ] as const)(
    'report an answer of %s %s that cannot be read as bad data and give null',
    async (method, path, body) => {
      const { client } = await harness.signedInClient();
      await harness.control.script({ method, path, reply: { kind: 'status', status: 200, body } });

      // The path is tested first because two of the rows are POST requests; the method alone could
      // not tell them apart.
      const result =
        path === '/clients'
          ? await client.createClient({ toJSON: () => ({}) })
          : method === 'POST'
            ? await client.tanuClient.getCatalogs(['c-1'])
            : await client.orloClient.getActiveGlobalMessageThreads();

      expect(result).toBeNull();
      // Comparing the whole array also proves that one bad answer is reported once, for example as
      // "POST /clients failed: unreadable answer (200)".
      expect(harness.reports()).toEqual([
        expect.stringMatching(new RegExp(`^${method} ${path} failed: unreadable answer \\(200\\)`)),
      ]);
    },
  );

  it('send the bearer token of the core session, renewed after a 401', async () => {
    const { client } = await harness.signedInClient();
    // Comes after the sign-in so that the token the client already holds is the one refused,
    // giving the 401 before the repeated request.
    await harness.control.expireTokens({ kind: 'access' });

    await expect(client.orloClient.getActiveGlobalMessageThreads()).resolves.toEqual([]);

    const [first, second] = await harness.requests('GET', '/orlo/api/v1/messages/global/active');
    expect(first?.status).toBe(401);
    expect(second?.status).toBe(200);
  });
});
