import { TEST_BAR_REFERENCE } from '../seed/sellers/testBar';
import { guest, SALTKVARN, SimulatorFixture } from './coreWire';
import { APP_HEADERS } from './wireHelpers';

const fixture = SimulatorFixture.start();

const SELLER_FIELDS = [
  'reference',
  'name',
  'description',
  'imageUrl',
  'termsUrl',
  'deliveryLocations',
  'metadata',
  'corporateIdentificationNumber',
  'vatIdentificationNumber',
  'billingDetails',
  'orderPlacementRules',
  'messageEnabled',
  'currency',
  'timezone',
  'country',
].sort();

const PREVIEW_FIELDS = [
  'reference',
  'name',
  'description',
  'imageUrl',
  'location',
  'catalogs',
  'prettyNames',
  'status',
].sort();

async function sessionHeaders(): Promise<Record<string, string>> {
  const response = await fetch(`${fixture.url}/api/v2/user/session-token`, {
    headers: APP_HEADERS,
  });
  const { token } = (await response.json()) as { token: string };
  return { ...APP_HEADERS, Authorization: `AnonymousBearer ${token}` };
}

describe('sellers', () => {
  it('answers a seller without its catalogs, with the fields the app reads', async () => {
    const app = await guest(fixture.url);
    const { status, body } = await app.call<Record<string, unknown>>(
      'GET',
      `/sellers/${SALTKVARN.seller}?skip-catalog=true`,
    );
    expect(status).toBe(200);
    expect(Object.keys(body).sort()).toEqual(SELLER_FIELDS);
    expect(body).toMatchObject({ reference: SALTKVARN.seller, timezone: 'Europe/Stockholm' });
  });

  it.each([
    ['without skip-catalog', `/sellers/${TEST_BAR_REFERENCE}`, 400],
    ['an unknown seller', '/sellers/unknown?skip-catalog=true', 404],
    ['previews without preview-status', '/api/v2/sellers/preview', 400],
    [
      'a search without coordinates',
      '/api/v2/sellers/preview/search?query=bar&longitude=&latitude=55.6',
      400,
    ],
  ])('refuses %s', async (_case, path, status) => {
    const app = await guest(fixture.url);
    expect((await app.send('GET', path)).status).toBe(status);
  });

  it('needs the bearer token and the app version header', async () => {
    const path = `/sellers/${TEST_BAR_REFERENCE}?skip-catalog=true`;
    expect((await fetch(`${fixture.url}${path}`, { headers: APP_HEADERS })).status).toBe(401);
    const { accessToken } = await guest(fixture.url);
    const response = await fetch(`${fixture.url}${path}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(response.status).toBe(400);
  });

  it('lists every preview with its status', async () => {
    const app = await guest(fixture.url);
    const { status, body } = await app.call<Array<Record<string, unknown>>>(
      'GET',
      '/api/v2/sellers/preview?preview-status=true',
    );
    expect(status).toBe(200);
    expect(body.length).toBe(fixture.simulator.state.seed.sellers.length);
    for (const preview of body) expect(Object.keys(preview).sort()).toEqual(PREVIEW_FIELDS);
  });

  it('finds sellers by name, best first, and a seller by its pretty name', async () => {
    const app = await guest(fixture.url);
    const hits = await app.call<Array<{ sellerReference: string; score: number }>>(
      'GET',
      '/api/v2/sellers/preview/search?query=bar&longitude=12.99&latitude=55.6',
    );
    expect(hits.body[0]).toEqual({ sellerReference: SALTKVARN.seller, score: 3 });
    expect(hits.body.map((hit) => hit.score)).toEqual(
      [...hits.body.map((hit) => hit.score)].sort((a, b) => b - a),
    );

    const byName = await app.call('POST', '/api/v2/seller/pretty-name/get-seller-reference', {
      prettyName: 'saltkvarn-bar',
    });
    expect(byName).toEqual({ status: 200, body: { reference: SALTKVARN.seller } });
    expect(
      (await app.send('POST', '/api/v2/seller/pretty-name/get-seller-reference', { name: 'x' }))
        .status,
    ).toBe(400);
    expect(
      (
        await app.send('POST', '/api/v2/seller/pretty-name/get-seller-reference', {
          prettyName: 'nobody',
        })
      ).status,
    ).toBe(404);
  });

  it.each([
    [
      '/api/v2/sellers/preview?preview-status=true',
      '/api/v2/sellers/preview/anonymous?preview-status=true',
    ],
    [
      '/api/v2/sellers/preview/search?query=kaffe&longitude=12.99&latitude=55.6',
      '/api/v2/sellers/preview/search/anonymous?query=kaffe&longitude=12.99&latitude=55.6',
    ],
    [`/sellers/${SALTKVARN.seller}?skip-catalog=true`, `/sellers/${SALTKVARN.seller}/anonymous`],
    ['/api/v2/rating/choices/da-DK', '/api/v2/rating/choices/da-DK/anonymous'],
  ])('answers %s to a user as its anonymous twin does to a visitor', async (path, twin) => {
    const app = await guest(fixture.url);
    const asUser = await app.call('GET', path);
    const asVisitor = await fetch(`${fixture.url}${twin}`, { headers: await sessionHeaders() });
    expect(asUser.status).toBe(200);
    expect(await asVisitor.json()).toEqual(asUser.body);
  });
});

describe('white labels', () => {
  it('lists the sellers of a white label that was set up, and knows no other', async () => {
    const app = await guest(fixture.url);
    expect((await app.send('GET', '/white_label/ovra-go/sellers')).status).toBe(404);
    await fixture.control.setWhiteLabelSellers('ovra-go', [SALTKVARN.seller, TEST_BAR_REFERENCE]);
    const { status, body } = await app.call('GET', '/white_label/ovra-go/sellers');
    expect(status).toBe(200);
    expect(body).toEqual([
      { reference: SALTKVARN.seller, name: 'Saltkvarn Bar' },
      { reference: TEST_BAR_REFERENCE, name: 'Testbaren' },
    ]);
    await expect(fixture.control.setWhiteLabelSellers('other', ['unknown'])).rejects.toThrow(/400/);
  });
});
