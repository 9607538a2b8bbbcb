/*
 * Tests the control endpoint of the simulator over real HTTP: scripted replies, the request log,
 * reset, and the refusal of bad control requests. One simulator serves the whole run, and a reset
 * before each test clears what the test before it left behind. A typical test scripts a reply
 * through SimulatorControl, plays the client with fetch or a wire helper, and then reads the
 * outcome from the response or from the log. Tests that need malformed bodies or special headers
 * go round SimulatorControl and call the endpoint directly.
 */
import { request } from 'node:http';

import { createSimulator, type Simulator } from '../createSimulator';
import { SimulatorControl } from '../testing/SimulatorControl';
import { bearer, createUser, logIn, wait, whoami } from './wireHelpers';

/**
 * All three are filled once in beforeAll and shared by the tests, so a test that closed this
 * simulator would break those after it.
 */
let simulator: Simulator;
let control: SimulatorControl;
let url: string;

beforeAll(async () => {
  simulator = await createSimulator();
  url = simulator.url;
  control = new SimulatorControl(url);
});

afterAll(() => simulator.close());

// Scripts are consumed by matching requests, so one left over from a failed or timed-out test
// would otherwise answer a request of the next. The reset keeps the server and its url.
beforeEach(() => control.reset());

describe('scripted replies', () => {
  it('answers the next N matching requests with the scripted status, then the real reply', async () => {
    const { tokens } = await logIn(url);
    await control.script({
      method: 'GET',
      path: '/auth/whoami',
      times: 2,
      reply: { kind: 'status', status: 503, body: { message: 'down for maintenance' } },
    });

    // Two scripted replies for times: 2. The third request has the same token and gets the real
    // 200, which also shows that the 503s did not touch the login.
    for (const _ of [1, 2]) {
      const response = await whoami(url, bearer(tokens.access_token));
      expect(response.status).toBe(503);
      expect(await response.json()).toEqual({ message: 'down for maintenance' });
    }
    expect((await whoami(url, bearer(tokens.access_token))).status).toBe(200);
    expect(await control.pendingScripts()).toEqual([]);
  });

  it('matches by method and path pattern, also for operations that have no route', async () => {
    await control.script({
      method: 'GET',
      path: '/no-such-operation/:reference',
      reply: { kind: 'status', status: 200, body: { reference: 'scripted' } },
    });
    // Neither of these may use up the script: the first has the wrong method, the second one path
    // segment too many. Only then can the third request still receive the scripted body.
    expect((await fetch(`${url}/no-such-operation/abc`, { method: 'DELETE' })).status).toBe(404);
    expect((await fetch(`${url}/no-such-operation/abc/more`)).status).toBe(404);
    const response = await fetch(`${url}/no-such-operation/abc`);
    expect(await response.json()).toEqual({ reference: 'scripted' });
  });

  it('queues scripts of one route in the order they were added', async () => {
    for (const status of [500, 502]) {
      await control.script({
        method: 'POST',
        path: '/auth/ruvo/users',
        reply: { kind: 'status', status },
      });
    }
    // Two scripts and three requests: a script without times answers once, so 500 and 502 come in
    // the order added and the third call reaches the real route.
    const statuses = [];
    for (const _ of [1, 2, 3])
      statuses.push((await fetch(`${url}/auth/ruvo/users`, { method: 'POST' })).status);
    expect(statuses).toEqual([500, 502, 200]);
  });

  it('sends a raw text body, as a refusal with a bare error code', async () => {
    await control.script({
      method: 'POST',
      path: '/api/v2/payment/paymentmethod/getForPurchase',
      reply: { kind: 'status', status: 400, text: 'ORDER_VALUE_TOO_LOW_FOR_ALL_PAYMENT_METHODS' },
    });
    const response = await fetch(`${url}/api/v2/payment/paymentmethod/getForPurchase`, {
      method: 'POST',
    });
    // The body is read as text because the code arrives bare, without the quotes that a JSON
    // string would have.
    expect(response.status).toBe(400);
    expect(await response.text()).toBe('ORDER_VALUE_TOO_LOW_FOR_ALL_PAYMENT_METHODS');
  });

  it('sends a body that claims to be JSON but is not', async () => {
    await control.script({ method: 'POST', path: '/auth/ruvo/users', reply: { kind: 'not-json' } });
    const response = await fetch(`${url}/auth/ruvo/users`, { method: 'POST' });
    // Status and content type look like a success, so a client notices the fault only when it
    // parses the body.
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    await expect(response.json()).rejects.toThrow();
  });

  it('sends the real reply without the named fields', async () => {
    await control.script({
      method: 'POST',
      path: '/auth/ruvo/users',
      reply: { kind: 'missing-fields', omit: ['credentials'] },
    });
    const body = (await (
      await fetch(`${url}/auth/ruvo/users`, { method: 'POST' })
    ).json()) as Record<string, unknown>;
    // Checking username as well proves that the rest of the real reply is still there; an empty
    // object would pass the first check alone.
    expect(body).not.toHaveProperty('credentials');
    expect(body).toHaveProperty('username');
  });

  it('holds a reply back long enough for a client time-out', async () => {
    await control.script({
      method: 'POST',
      path: '/auth/ruvo/users',
      reply: { kind: 'delay', ms: 2000 },
    });
    // The client gives up after 100 ms while the reply is held for 2000 ms, so the rejection comes
    // from the abort signal and not from the simulator.
    await expect(
      fetch(`${url}/auth/ruvo/users`, { method: 'POST', signal: AbortSignal.timeout(100) }),
    ).rejects.toThrow();
  });

  it('sends the real reply, or the given one, after a delay', async () => {
    await control.script({
      method: 'POST',
      path: '/auth/ruvo/users',
      reply: { kind: 'delay', ms: 150 },
    });
    await control.script({
      method: 'POST',
      path: '/auth/ruvo/users',
      reply: { kind: 'delay', ms: 10, then: { kind: 'status', status: 503 } },
    });
    // The clock starts after both scripts are registered, so their round trips do not count. The
    // first script has no then and leads to the real 200 after 150 ms; the bound of 140 leaves 10
    // ms for timer inaccuracy. The second waits 10 ms and sends its own 503.
    const started = Date.now();
    expect((await fetch(`${url}/auth/ruvo/users`, { method: 'POST' })).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await fetch(`${url}/auth/ruvo/users`, { method: 'POST' })).status).toBe(503);
  });

  it('drops the connection without an answer', async () => {
    await control.script({ method: 'POST', path: '/auth/ruvo/users', reply: { kind: 'drop' } });
    await expect(fetch(`${url}/auth/ruvo/users`, { method: 'POST' })).rejects.toThrow();
    // The dropped request used up the script, so a client that tries again gets through.
    expect((await fetch(`${url}/auth/ruvo/users`, { method: 'POST' })).status).toBe(200);
  });

  it('closes while a delayed reply is still waiting', async () => {
    // This test closes the simulator, so it needs one of its own instead of the shared one.
    const own = await createSimulator();
    await new SimulatorControl(own.url).script({
      method: 'GET',
      path: '/auth/whoami',
      reply: { kind: 'delay', ms: 60_000 },
    });
    const pending = fetch(`${own.url}/auth/whoami`);
    // Closing makes this request fail before the test awaits it. Without a handler attached now,
    // that would count as an unhandled rejection; the original promise still rejects for the last
    // assertion.
    pending.catch(() => undefined);
    // Gives the request time to arrive and start its delay, otherwise close might find nothing
    // waiting.
    await wait(50);
    const started = Date.now();
    await own.close();
    // The limit of one second lies far below the scripted 60 seconds, so close cannot have waited
    // for the delay to run out.
    expect(Date.now() - started).toBeLessThan(1000);
    await expect(pending).rejects.toThrow();
  });
});

describe('request log', () => {
  it('records what the client sent and what it was answered', async () => {
    const before = await createUser(url);
    // Keeps the log entry of the user creation; its seq is the starting point for the afterSeq
    // filter below.
    const [first] = await control.requests();
    await fetch(`${url}/auth/whoami?b=2&a=1`, { headers: { CLIENT_VERSION: 'RUVO-4.0.7' } });
    await control.script({
      method: 'POST',
      path: '/auth/ruvo/users',
      reply: { kind: 'status', status: 418 },
    });
    await fetch(`${url}/auth/ruvo/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ unexpected: true }),
    });

    const all = await control.requests();
    // The script call made between these requests is not in the list. The scripted column holds
    // null for a real reply and the kind of the script otherwise; the 401 is real, because whoami
    // was sent without a token.
    expect(all.map((entry) => [entry.method, entry.path, entry.status, entry.scripted])).toEqual([
      ['POST', '/auth/ruvo/users', 200, null],
      ['GET', '/auth/whoami', 401, null],
      ['POST', '/auth/ruvo/users', 418, 'status'],
    ]);
    // The query is kept in the order sent and without its question mark, and the header name is
    // found in lower case.
    expect(all[1]).toEqual(
      expect.objectContaining({
        search: 'b=2&a=1',
        headers: expect.objectContaining({ client_version: 'RUVO-4.0.7' }),
      }),
    );
    expect(all[2]).toEqual(
      expect.objectContaining({ body: '{"unexpected":true}', json: { unexpected: true } }),
    );
    expect(before.username).not.toBe('');

    // Two POSTs were logged, but afterSeq leaves out the first and the filter accepts the method
    // in lower case, so only the 418 remains.
    expect(await control.requests({ afterSeq: first?.seq ?? 0, method: 'post' })).toHaveLength(1);
    // The newest entry is the POST to /auth/ruvo/users, but :name stands for a single segment, so
    // the older whoami request is the last match.
    expect(await control.lastRequest({ path: '/auth/:name' })).toEqual(
      expect.objectContaining({ path: '/auth/whoami' }),
    );
  });

  it('leaves out the control endpoint itself and empties on request', async () => {
    await control.pendingScripts();
    expect(await control.requests()).toEqual([]);
    await createUser(url);
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });
});

describe('reset', () => {
  it('forgets users, tokens, scripts and the log, and restores the token lifetimes', async () => {
    const { tokens } = await logIn(url);
    await control.setTokenLifetimes({ accessTokenSeconds: 5, refreshTokenSeconds: 10 });
    await control.script({ method: 'GET', path: '/auth/whoami', reply: { kind: 'drop' } });

    await control.reset();

    // The log has to be read before the whoami call at the end, which would add an entry of its
    // own. That call also proves the drop script is gone, since it gets a 401 instead of a broken
    // connection.
    expect(await control.users()).toEqual([]);
    expect(await control.pendingScripts()).toEqual([]);
    expect(await control.requests()).toEqual([]);
    expect(await control.tokenLifetimes()).toEqual({
      accessTokenSeconds: 300,
      refreshTokenSeconds: 1800,
    });
    expect((await whoami(url, bearer(tokens.access_token))).status).toBe(401);
  });

  it('gives the seed back unchanged after a route or a test altered the state', async () => {
    // Works on the state inside this process, not over HTTP. The name is saved before the change
    // and the seller is looked up again after the reset, so the test fails if the seed shares its
    // objects with the live state.
    const reference = simulator.state.sellers.references()[0] ?? '';
    const seller = simulator.state.sellers.seller(reference);
    if (seller === undefined) throw new Error('the seed has no seller');
    const name = seller.name;
    seller.name = 'changed';
    await control.reset();
    expect(simulator.state.sellers.seller(reference)?.name).toBe(name);
  });
});

describe('control requests', () => {
  // Columns are the case name, the HTTP method, the path below /__control and the body. Bodies are
  // typed unknown so that malformed ones compile, and plain fetch sends them as written.
  it.each<[string, string, string, unknown]>([
    [
      'an unknown reply kind',
      'POST',
      '/scripts',
      { method: 'GET', path: '/x', reply: { kind: 'explode' } },
    ],
    [
      'a path without a leading slash',
      'POST',
      '/scripts',
      { method: 'GET', path: 'x', reply: { kind: 'drop' } },
    ],
    [
      'a parameter without a name',
      'POST',
      '/scripts',
      { method: 'GET', path: '/x/:', reply: { kind: 'drop' } },
    ],
    [
      'zero times',
      'POST',
      '/scripts',
      { method: 'GET', path: '/x', times: 0, reply: { kind: 'drop' } },
    ],
    [
      'an unknown method',
      'POST',
      '/scripts',
      { method: 'PATCH', path: '/x', reply: { kind: 'drop' } },
    ],
    [
      'a misspelt field',
      'POST',
      '/scripts',
      { method: 'GET', path: '/x', replies: { kind: 'drop' } },
    ],
    [
      'both a body and a text',
      'POST',
      '/scripts',
      { method: 'GET', path: '/x', reply: { kind: 'status', status: 200, body: {}, text: 'x' } },
    ],
    [
      'a delay inside a delay',
      'POST',
      '/scripts',
      {
        method: 'GET',
        path: '/x',
        reply: { kind: 'delay', ms: 1, then: { kind: 'delay', ms: 1 } },
      },
    ],
    [
      'a negative lifetime',
      'PUT',
      '/token-lifetimes',
      { accessTokenSeconds: -1, refreshTokenSeconds: 10 },
    ],
    ['an unknown token kind', 'POST', '/tokens/expire', { kind: 'id' }],
  ])('refuses %s with a reason', async (_case, method, path, body) => {
    const response = await fetch(`${url}/__control${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    // The reason must start with "body", which ties the refusal to the content sent and not to the
    // path or method.
    expect(await response.json()).toEqual({
      error: 'bad_request',
      reason: expect.stringMatching(/^body/),
    });
  });

  it('answers 404 for metadata of an unknown user', async () => {
    await expect(control.setUserMetadata('nobody', { userEmails: [] })).rejects.toThrow(/404/);
  });

  it.each<[string, Record<string, string>]>([
    ['a browser page (Origin header)', { Origin: 'http://127.0.0.1:8080' }],
    ['a name that is not loopback (Host header)', { Host: 'attacker.example:4010' }],
  ])('refuses %s', async (_case, headers) => {
    const status = await new Promise<number>((resolve, reject) => {
      // The fetch standard lists Origin and Host among the headers a caller may not set, so
      // node:http sends them here. The Origin row is refused although it names a loopback address.
      const outgoing = request(`${url}/__control/users`, { headers }, (incoming) => {
        // Only the status matters, but an unread response would keep its socket busy, so the body
        // is drained.
        incoming.resume();
        resolve(incoming.statusCode ?? 0);
      });
      outgoing.on('error', reject);
      outgoing.end();
    });
    expect(status).toBe(403);
  });
});
