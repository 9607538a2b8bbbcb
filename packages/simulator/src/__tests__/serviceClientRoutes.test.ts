/*
 * Tests service routes over HTTP: anonymous session tokens, the catalog batch, global messages,
 * device registration and the anonymous versions of the read routes. One simulator serves all
 * tests and is reset before each; it takes its time from the clock variable here, so a test can
 * move time forward. Tests get a user token from logIn or an anonymous one from sessionToken, turn
 * it into headers and pass these to send.
 */
import { createSimulator, type Simulator } from '../createSimulator';
import { ANONYMOUS_SESSION_SECONDS } from '../identity/AnonymousSessions';
import { registeredClients } from '../routes/serviceClients/clientRoutes';
import { TEST_BAR_REFERENCE } from '../seed/sellers/testBar';
import { SimulatorControl } from '../testing/SimulatorControl';
import { APP_HEADERS, bearer, logIn } from './wireHelpers';

let simulator: Simulator;
let control: SimulatorControl;
let url: string;
/**
 * The simulator is given a function that reads this variable, so assigning to it moves the
 * simulator's time.
 */
let clock = Date.now();

beforeAll(async () => {
  simulator = await createSimulator({ now: () => clock });
  url = simulator.url;
  control = new SimulatorControl(url);
});

afterAll(() => simulator.close());

beforeEach(async () => {
  // Undoes the jump of the expiry test, and comes before the reset so that the reset already runs
  // at the right time.
  clock = Date.now();
  await control.reset();
});

const json = (body: unknown) => ({
  'Content-Type': 'application/json',
  body: JSON.stringify(body),
});

/**
 * With no body it leaves out the content type as well; an explicit null would still be sent as
 * JSON.
 */
async function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<Response> {
  return fetch(`${url}${path}`, {
    method,
    headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : json(body).body,
  });
}

async function sessionToken(): Promise<string> {
  const response = await fetch(`${url}/api/v2/user/session-token`, { headers: APP_HEADERS });
  expect(response.status).toBe(200);
  return ((await response.json()) as { token: string }).token;
}

const anonymous = (token: string) => ({
  ...APP_HEADERS,
  Authorization: `AnonymousBearer ${token}`,
});

/**
 * Reads the middle of the three dot-separated parts, which is base64url JSON. The signature is not
 * checked.
 */
const payloadOf = (token: string): { exp: number; sub: string } =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));

const catalogReferences = (): string[] =>
  simulator.state.seed.sellers.flatMap((seller) =>
    seller.catalogs.map((entry) => entry.catalog.reference),
  );

describe('the session token of the web edition', () => {
  it('is a JSON Web Token whose exp lies an hour ahead', async () => {
    const token = await sessionToken();
    // exp is in whole seconds while the clock is in milliseconds: a clock of 1 500 gives 1 plus
    // the session length.
    expect(payloadOf(token).exp).toBe(Math.floor(clock / 1000) + ANONYMOUS_SESSION_SECONDS);
  });

  it('needs the app version header', async () => {
    expect((await fetch(`${url}/api/v2/user/session-token`)).status).toBe(400);
  });

  // The forged token has three parts like a real one, so counting parts is not enough to refuse
  // it.
  it.each([
    ['no Authorization header', () => APP_HEADERS, 401],
    ['a user bearer token', () => bearer('x'), 401],
    ['a forged token', () => anonymous('e30.eyJleHAiOjQxMDI0NDQ4MDB9.forged'), 401],
  ])('refuses an anonymous request with %s', async (_case, headers, status) => {
    expect((await send('GET', `/sellers/${TEST_BAR_REFERENCE}/anonymous`, headers())).status).toBe(
      status,
    );
  });

  it('is refused once expired, and the anonymous request needs the version header', async () => {
    const token = await sessionToken();
    // Takes the Authorization header alone and so drops the version header; the token itself is
    // still good, which leaves the missing header as the cause of the 400.
    const { Authorization } = anonymous(token);
    expect(
      (await send('GET', `/sellers/${TEST_BAR_REFERENCE}/anonymous`, { Authorization })).status,
    ).toBe(400);
    // Moves the clock by exactly the session length, into the very second named by exp. The token
    // must be refused from that second on, not only after it.
    clock += ANONYMOUS_SESSION_SECONDS * 1000;
    expect(
      (await send('GET', `/sellers/${TEST_BAR_REFERENCE}/anonymous`, anonymous(token))).status,
    ).toBe(401);
  });
});

describe('the catalog batch', () => {
  const batchPath = '/tanu/api/v1/catalog/batch-get';

  it('answers the user and the anonymous visitor alike', async () => {
    const { tokens } = await logIn(url);
    const references = catalogReferences().slice(0, 2);
    const asUser = await send(
      'POST',
      `${batchPath}?includeTipProducts=true`,
      bearer(tokens.access_token),
      references,
    );
    const asVisitor = await send(
      'POST',
      `${batchPath}/anonymous?includeTipProducts=true`,
      anonymous(await sessionToken()),
      references,
    );
    const body = await asUser.json();
    // The catalogs must come back in the order asked for.
    expect(body.map((catalog: { reference: string }) => catalog.reference)).toEqual(references);
    expect(await asVisitor.json()).toEqual(body);
  });

  // The bodies are functions because the table is built before beforeAll has run, when there is no
  // simulator to read references from. The six-reference case adds made-up ones first and then
  // cuts, so it has six whatever the seed holds.
  it.each([
    ['without includeTipProducts', '', () => catalogReferences().slice(0, 1)],
    [
      'with six references',
      '?includeTipProducts=true',
      () => catalogReferences().concat(['a', 'b', 'c', 'd', 'e', 'f']).slice(0, 6),
    ],
    ['with a body that is not a list', '?includeTipProducts=true', () => ({ references: [] })],
    ['with a reference that is not a text', '?includeTipProducts=true', () => [1]],
  ])('refuses a request %s', async (_case, query, body) => {
    const { tokens } = await logIn(url);
    expect(
      (await send('POST', `${batchPath}${query}`, bearer(tokens.access_token), body())).status,
    ).toBe(400);
  });
});

describe('the global messages', () => {
  it('answers the active threads of the channel ruvo, to users and visitors', async () => {
    const thread = {
      reference: 'm-1',
      subject: { 'en-GB': 'Swish is down' },
      type: 'SWISH_DOWN_ERROR',
    };
    // Put straight into the seed held by the running simulator, so the route has to read it at
    // request time; the next test goes through the control operation instead.
    simulator.state.seed.globalMessages.push(thread);
    const { tokens } = await logIn(url);
    const path = '/orlo/api/v1/messages/global/active';
    expect(
      await (await send('GET', `${path}?channel=ruvo`, bearer(tokens.access_token))).json(),
    ).toEqual([thread]);
    const visitor = anonymous(await sessionToken());
    expect(await (await send('GET', `${path}/anonymous?channel=ruvo`, visitor)).json()).toEqual([
      thread,
    ]);
    expect((await send('GET', `${path}?channel=other`, bearer(tokens.access_token))).status).toBe(
      400,
    );
  });

  it('takes the active threads from the control operation until the next reset', async () => {
    const threads = [
      {
        reference: 'm-1',
        subject: { 'sv-SE': 'Swish ligger nere', 'en-GB': 'Swish is down' },
        type: 'SWISH_DOWN_ERROR',
      },
      { reference: 'm-2', subject: {}, type: 'OTHER' },
    ];
    const { tokens } = await logIn(url);
    const active = async () =>
      (
        await send(
          'GET',
          '/orlo/api/v1/messages/global/active?channel=ruvo',
          bearer(tokens.access_token),
        )
      ).json();

    await expect(control.setGlobalMessages(threads)).resolves.toEqual(threads);
    expect(await active()).toEqual(threads);
    // An empty reference is refused, and the error text carries the status. The empty list that
    // follows is valid and clears the threads.
    await expect(
      control.setGlobalMessages([{ reference: '', subject: {}, type: 'X' }]),
    ).rejects.toThrow('400');
    await control.setGlobalMessages([]);
    expect(await active()).toEqual([]);
    // Sets the threads once more so that the reset has something to clear.
    await control.setGlobalMessages(threads);
    await control.reset();
    // Logs in again rather than relying on a token from before the reset.
    const { tokens: again } = await logIn(url);
    expect(
      await (
        await send(
          'GET',
          '/orlo/api/v1/messages/global/active?channel=ruvo',
          bearer(again.access_token),
        )
      ).json(),
    ).toEqual([]);
  });
});

describe('device registration', () => {
  // The order of the keys matters, as the route refuses another one. An override of a listed key
  // keeps its place in the spread, and a new key lands at the end.
  const dto = (userReference: string, overrides: Record<string, unknown> = {}) => ({
    userReference,
    clientType: 'RUVO',
    os: 'android',
    fcmToken: null,
    locale: 'sv-SE',
    ...overrides,
  });

  it('registers a device, updates it, and registers a whole record anew', async () => {
    const { user, tokens } = await logIn(url);
    const headers = bearer(tokens.access_token);

    const created = await send('POST', '/clients', headers, dto(user.reference));
    expect(created.status).toBe(200);
    const { reference } = (await created.json()) as { reference: string };
    const updated = await send(
      'PUT',
      `/clients/${reference}`,
      headers,
      dto(user.reference, { fcmToken: 'push-1' }),
    );
    expect(updated.status).toBe(200);
    // The body carried no client version, yet the record must hold one; the state is read directly
    // to see it.
    expect(registeredClients(simulator.state).get(reference)).toMatchObject({
      fcmToken: 'push-1',
      clientVersion: 'RUVO-4.0.7',
    });

    // Takes the fields apart to place reference first and clientVersion before locale, which an
    // override in dto cannot do: a new key would go last.
    const { userReference, clientType, os, fcmToken, locale } = dto(user.reference);
    const again = await send('POST', '/clients', headers, {
      reference,
      userReference,
      clientType,
      os,
      fcmToken,
      clientVersion: 'RUVO-4.0.7',
      locale,
    });
    expect(again.status).toBe(200);
    // A posted record gets a new reference; the one it brings is not kept.
    expect(((await again.json()) as { reference: string }).reference).not.toBe(reference);
  });

  // Each body is a function of the user reference, known only after the login. null is accepted as
  // a push token, but leaving the key out is not.
  it.each([
    [
      'keys in another order',
      (user: string) => ({
        clientType: 'RUVO',
        userReference: user,
        os: 'ios',
        fcmToken: null,
        locale: 'sv-SE',
      }),
    ],
    ['an unknown client type', (user: string) => dto(user, { clientType: 'APP' })],
    ['an unknown locale', (user: string) => dto(user, { locale: 'de-DE' })],
    ['an extra field', (user: string) => ({ ...dto(user), version: '4.0.7' })],
    [
      'a missing push token',
      (user: string) => ({ userReference: user, clientType: 'RUVO', os: 'ios', locale: 'sv-SE' }),
    ],
  ])('refuses a registration with %s', async (_case, body) => {
    const { user, tokens } = await logIn(url);
    expect(
      (await send('POST', '/clients', bearer(tokens.access_token), body(user.reference))).status,
    ).toBe(400);
  });

  it('registers and updates a device for its own user only', async () => {
    const first = await logIn(url);
    const second = await logIn(url);
    expect(
      (
        await send(
          'POST',
          '/clients',
          bearer(first.tokens.access_token),
          dto(second.user.reference),
        )
      ).status,
    ).toBe(403);
    const created = await send(
      'POST',
      '/clients',
      bearer(first.tokens.access_token),
      dto(first.user.reference),
    );
    const { reference } = (await created.json()) as { reference: string };
    // Here token and body agree, but the device was registered by the first user, so the owner of
    // the record has to be checked as well.
    expect(
      (
        await send(
          'PUT',
          `/clients/${reference}`,
          bearer(second.tokens.access_token),
          dto(second.user.reference),
        )
      ).status,
    ).toBe(403);
    expect(
      (
        await send(
          'PUT',
          '/clients/unknown',
          bearer(first.tokens.access_token),
          dto(first.user.reference),
        )
      ).status,
    ).toBe(404);
    expect((await send('POST', '/clients', APP_HEADERS, dto(first.user.reference))).status).toBe(
      401,
    );
  });
});

describe('the anonymous read twins', () => {
  // The token is valid in every case, so the status comes from the path or the query: a missing
  // query and a longitude that is no number give 400, an unknown language or seller 404.
  it.each([
    ['GET', '/api/v2/sellers/preview/anonymous', 400],
    ['GET', '/api/v2/sellers/preview/search/anonymous?query=bar&longitude=x&latitude=55', 400],
    ['GET', '/api/v2/rating/choices/de-DE/anonymous', 404],
    ['GET', '/sellers/unknown/anonymous', 404],
  ])('%s %s answers %i', async (method, path, status) => {
    expect((await send(method, path, anonymous(await sessionToken()))).status).toBe(status);
  });

  // The first body differs from the accepted one only in its key, name instead of prettyName, as
  // the last test shows.
  it.each([
    ['/api/v2/seller/pretty-name/get-seller-reference/anonymous', { name: 'testbaren' }],
    [
      '/api/v2/payment/paymentmethod/zeroAmountPurchase/anonymous',
      { amount: 0, sellerReference: TEST_BAR_REFERENCE },
    ],
    [
      '/api/v2/payment/paymentmethod/getForPurchase/anonymous',
      {
        amount: { amount: 100, currency: 'SEK' },
        platform: 'WEB',
        sellerReference: TEST_BAR_REFERENCE,
      },
    ],
  ])('POST %s refuses a body of the wrong shape', async (path, body) => {
    expect((await send('POST', path, anonymous(await sessionToken()), body)).status).toBe(400);
  });

  it('finds sellers by name and answers a pretty name with its seller', async () => {
    const headers = anonymous(await sessionToken());
    const hits = (await (
      await send(
        'GET',
        '/api/v2/sellers/preview/search/anonymous?query=test&longitude=12.99&latitude=55.6',
        headers,
      )
    ).json()) as Array<{ sellerReference: string; score: number }>;
    expect(hits.map((hit) => hit.sellerReference)).toContain(TEST_BAR_REFERENCE);
    const byName = await send(
      'POST',
      '/api/v2/seller/pretty-name/get-seller-reference/anonymous',
      headers,
      {
        prettyName: 'testbaren',
      },
    );
    expect(await byName.json()).toEqual({ reference: TEST_BAR_REFERENCE });
  });
});
