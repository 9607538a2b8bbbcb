/*
 * Runs the core client's seller operations against an in-process simulator and compares each
 * result with the simulator's state and its request log. One harness serves all the tests; it is
 * reset before each of them, and a fresh client signs in afterwards. The tests pin down the
 * difference between null for a failed fetch and an empty list for a valid answer without entries.
 * With a white label, the previews and the label's seller list are two separate requests whose
 * results are combined.
 */
import { type ScriptedReply } from '@simulator/control/controlTypes';
import { CoreClientHarness, type HarnessClient } from './support/CoreClientHarness';

const WHITE_LABEL = 'kvarteret';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
// This file compares the passwords and tokens that went over the wire, so its log keeps them.
beforeEach(async () => {
  await harness.reset();
  await harness.control.keepSecretsInRequestLog();
});

/**
 * Read from the simulator's state at call time, so the expected order is the backend's own and not
 * a list fixed here.
 */
const sellerReferences = (): string[] => harness.simulator.state.sellers.references();
/**
 * Null stays null and [] stays [], so a test can tell a failed fetch from an empty result.
 */
const referencesOf = (previews: unknown[] | null): string[] | null =>
  previews?.map((preview) => (preview as { reference: string }).reference) ?? null;

describe('sellers', () => {
  it('fetches a seller without its catalogs', async () => {
    const { client } = await harness.signedInClient();
    const [reference] = sellerReferences();

    const seller = await client.getSeller(reference!);

    expect(seller?.reference).toBe(reference);
    expect(seller?.deliveryLocations).toEqual(expect.any(Array));
    const [request] = await harness.requests('GET', '/sellers/*');
    expect(request?.search).toBe('skip-catalog=true');
  });

  it('gives null for an unknown seller and keeps a reference inside its path segment', async () => {
    const { client } = await harness.signedInClient();

    // Encoding turns the slashes into %2F, so this stays one segment under /sellers/ and gets a
    // 404. Percent-encoding leaves dots alone, so '..' would still climb a level; the client
    // refuses to build that request, which is why the log below holds one path but the reports
    // hold two entries.
    expect(await client.getSeller('../orders/user')).toBeNull();
    expect(await client.getSeller('..')).toBeNull();

    const requests = await harness.requests('GET', '/sellers/*');
    expect(requests.map((entry) => entry.path)).toEqual(['/sellers/..%2Forders%2Fuser']);
    expect(harness.reports()).toEqual([
      'GET /sellers/{sellerReference} failed: refused (404)',
      expect.stringContaining('request could not be built'),
    ]);
  });

  it('gives every preview in the order received without a white label', async () => {
    const { client } = await harness.signedInClient();

    const previews = await client.getSellerPreviews();

    expect(referencesOf(previews)).toEqual(sellerReferences());
    const [request] = await harness.requests('GET', '/api/v2/sellers/preview');
    expect(request?.search).toBe('preview-status=true');
    // Without a white label name the client does not ask for a label's sellers at all.
    expect(await harness.requests('GET', '/white_label/*/sellers')).toEqual([]);
  });

  it('takes the previews only from a 200 answer', async () => {
    const { client } = await harness.signedInClient();
    // 201 is also a success status and the body is a valid empty array, so null here can only come
    // from the check on the status itself.
    await harness.control.script({
      method: 'GET',
      path: '/api/v2/sellers/preview',
      reply: { kind: 'status', status: 201, body: [] },
    });
    expect(await client.fetchSellerPreviews()).toBeNull();
  });

  it('searches with the query, longitude and latitude in that order', async () => {
    const { client } = await harness.signedInClient();

    const hits = await client.searchSellers({ query: 'bar', longitude: 12.99, latitude: 55.6 });

    // Matches if at least one hit has this score; other hits and their order are left open.
    expect(hits).toEqual(expect.arrayContaining([expect.objectContaining({ score: 2 })]));
    const [request] = await harness.requests('GET', '/api/v2/sellers/preview/search');
    expect(request?.search).toBe('query=bar&longitude=12.99&latitude=55.6');
  });

  // The first row's input is a function because this table is built before beforeAll runs, when
  // there is no simulator to read a pretty name from yet.
  it.each([
    ['a known pretty name', (seed: string) => seed, true],
    ['an unknown pretty name', () => 'no-such-bar', false],
  ])('looks up %s', async (_case, name, found) => {
    const { client } = await harness.signedInClient();
    const [seed] = harness.simulator.state.seed.sellers;
    const prettyName = name(seed!.prettyNames[0]!.prettyName);

    const reference = await client.getSellerRefByPrettyName(prettyName);

    expect(reference).toBe(found ? seed!.seller.reference : null);
    const [request] = await harness.requests(
      'POST',
      '/api/v2/seller/pretty-name/get-seller-reference',
    );
    expect(request?.json).toEqual({ prettyName });
  });
});

describe('a white-label build', () => {
  let signedIn: HarnessClient;

  // Outer hooks run before inner ones, so the reset is done by the time this client signs in.
  beforeEach(async () => {
    signedIn = await harness.signedInClient({ whiteLabelName: WHITE_LABEL });
  });

  it("keeps the white label's sellers, in the order of the previews", async () => {
    const [first, second, third] = sellerReferences();
    // The label lists third before first, while the previews arrive as first, second, third. The
    // result is first, third: the label only filters, and the previews decide the order.
    await harness.control.setWhiteLabelSellers(WHITE_LABEL, [third!, first!]);

    expect(referencesOf(await signedIn.client.getSellerPreviews())).toEqual([first, third]);
    expect(await signedIn.client.getWhiteLabelSellers()).toEqual(new Set([third, first]));
    // A second seller has to exist for the result above to show that one was left out.
    expect(second).toBeDefined();
  });

  it.each([
    ['an unknown white label', null],
    ['a 500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a list of unreadable entries', { kind: 'status', status: 200, body: [{ name: 'x' }] }],
  ] satisfies [string, ScriptedReply | null][])(
    'gives null after %s, so the caller keeps the previews it has',
    async (_case, reply) => {
      // For the null row nothing is set up, so the label stays unknown to the simulator. The other
      // rows first give the label every seller, so the null result comes from the scripted reply
      // and not from a missing label.
      if (reply !== null) {
        await harness.control.setWhiteLabelSellers(WHITE_LABEL, sellerReferences());
        // Two replies are scripted because both client calls below read this path.
        await harness.control.script({
          method: 'GET',
          path: '/white_label/*/sellers',
          times: 2,
          reply,
        });
      }

      // The same failure has two forms: the previews become null, while the label's own list
      // becomes an empty set.
      expect(await signedIn.client.getSellerPreviews()).toBeNull();
      expect(await signedIn.client.getWhiteLabelSellers()).toEqual(new Set());
    },
  );

  // A 200 without a body counts as a label with no sellers, so every preview is filtered out. A
  // 200 whose entries cannot be read gives null instead, as in the table above.
  it('gives an empty list for an answer without a body', async () => {
    await harness.control.script({
      method: 'GET',
      path: '/white_label/*/sellers',
      reply: { kind: 'status', status: 200 },
    });
    expect(await signedIn.client.getSellerPreviews()).toEqual([]);
  });

  it('gives null when the previews fail, whatever the white label holds', async () => {
    // The label holds every seller, so only the failed previews can cause the null.
    await harness.control.setWhiteLabelSellers(WHITE_LABEL, sellerReferences());
    await harness.control.script({
      method: 'GET',
      path: '/api/v2/sellers/preview',
      reply: { kind: 'status', status: 503 },
    });
    expect(await signedIn.client.getSellerPreviews()).toBeNull();
  });
});

describe('the catalog and message services', () => {
  it('are reached on the same session as the core backend', async () => {
    const { client } = await harness.signedInClient();
    const catalog = harness.simulator.state.seed.sellers[0]!.catalogs[0]!.catalog;

    const catalogs = await client.tanuClient.getCatalogs([catalog.reference]);
    const threads = await client.orloClient.getActiveGlobalMessageThreads();

    expect(catalogs).toEqual([expect.objectContaining({ reference: catalog.reference })]);
    expect(threads).toEqual([]);
    const requests = await harness.control.requests({ afterSeq: 0 });
    // The log is fetched whole and filtered by prefix, because the two services sit under
    // different paths of the same simulator.
    const serviceRequests = requests.filter((entry) => /^\/(tanu|orlo)\//.test(entry.path));
    // Compares count and header at once: one request to each service, both with the core client's
    // current authorization.
    expect(serviceRequests.map((entry) => entry.headers.authorization)).toEqual([
      client.tokenSession.authorization,
      client.tokenSession.authorization,
    ]);
  });
});
