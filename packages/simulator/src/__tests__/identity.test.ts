import { createSimulator, type Simulator } from '../createSimulator';
import { SimulatorControl } from '../testing/SimulatorControl';
import {
  APP_HEADERS,
  bearer,
  createUser,
  logIn,
  passwordGrant,
  postForm,
  refreshGrant,
  wait,
  whoami,
} from './wireHelpers';

let simulator: Simulator;
let control: SimulatorControl;
let url: string;

beforeAll(async () => {
  simulator = await createSimulator({ accessTokenSeconds: 120, refreshTokenSeconds: 600 });
  url = simulator.url;
  control = new SimulatorControl(url);
});

afterAll(() => simulator.close());

beforeEach(() => control.reset());

describe('user creation', () => {
  it('answers a new account with a generated password each time', async () => {
    const response = await fetch(`${url}/auth/ruvo/users`, { method: 'POST' });
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    expect(body).toEqual(
      expect.objectContaining({
        reference: expect.stringMatching(/^[0-9a-f-]{36}$/),
        username: expect.any(String),
        credentials: [
          { type: 'password', value: expect.stringMatching(/^.{16,}$/), temporary: false },
        ],
      }),
    );
    const other = await createUser(url);
    expect(other.username).not.toBe(body.username);
    expect(other.reference).not.toBe(body.reference);
  });

  it('refuses a body, which the app never sends', async () => {
    const response = await fetch(`${url}/auth/ruvo/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      error: 'bad_request',
      reason: 'this operation takes no body',
    });
  });
});

describe('password grant', () => {
  it('answers tokens with the configured lifetimes', async () => {
    const user = await createUser(url);
    const response = await passwordGrant(url, user);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(
      expect.objectContaining({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
        expires_in: 120,
        refresh_expires_in: 600,
        token_type: 'Bearer',
      }),
    );
  });

  it.each<
    [
      string,
      (user: { username: string; password: string }) => Array<[string, string]>,
      number,
      string,
    ]
  >([
    [
      'a wrong password',
      (user) => [
        ['client_id', 'ruvo'],
        ['username', user.username],
        ['grant_type', 'password'],
        ['password', 'nope'],
      ],
      401,
      'invalid_grant',
    ],
    [
      'an unknown user',
      (user) => [
        ['client_id', 'ruvo'],
        ['username', 'someone'],
        ['grant_type', 'password'],
        ['password', user.password],
      ],
      401,
      'invalid_grant',
    ],
    [
      'another client id',
      (user) => [
        ['client_id', 'web'],
        ['username', user.username],
        ['grant_type', 'password'],
        ['password', user.password],
      ],
      400,
      'invalid_client',
    ],
    [
      'an unsupported grant type',
      (user) => [
        ['client_id', 'ruvo'],
        ['username', user.username],
        ['grant_type', 'client_credentials'],
        ['password', user.password],
      ],
      400,
      'unsupported_grant_type',
    ],
    [
      'no grant type',
      (user) => [
        ['client_id', 'ruvo'],
        ['username', user.username],
        ['password', user.password],
      ],
      400,
      'invalid_request',
    ],
    [
      'a missing password',
      (user) => [
        ['client_id', 'ruvo'],
        ['username', user.username],
        ['grant_type', 'password'],
      ],
      400,
      'invalid_request',
    ],
    [
      'an empty password',
      (user) => [
        ['client_id', 'ruvo'],
        ['username', user.username],
        ['grant_type', 'password'],
        ['password', ''],
      ],
      400,
      'invalid_request',
    ],
    [
      'an extra field',
      (user) => [
        ['client_id', 'ruvo'],
        ['username', user.username],
        ['grant_type', 'password'],
        ['password', user.password],
        ['scope', 'openid'],
      ],
      400,
      'invalid_request',
    ],
    [
      'a repeated field',
      (user) => [
        ['client_id', 'ruvo'],
        ['username', user.username],
        ['grant_type', 'password'],
        ['password', user.password],
        ['password', user.password],
      ],
      400,
      'invalid_request',
    ],
  ])('refuses %s', async (_case, fields, status, error) => {
    const user = await createUser(url);
    const response = await postForm(url, fields(user));
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error, error_description: expect.any(String) });
  });

  it('takes the fields in any order, as a real identity server does', async () => {
    const user = await createUser(url);
    const response = await postForm(url, [
      ['password', user.password],
      ['grant_type', 'password'],
      ['username', user.username],
      ['client_id', 'ruvo'],
    ]);
    expect(response.status).toBe(200);
  });

  it('refuses a JSON body in place of the form', async () => {
    const user = await createUser(url);
    const response = await fetch(`${url}/auth/realms/master/protocol/openid-connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        client_id: 'ruvo',
        username: user.username,
        grant_type: 'password',
        password: user.password,
      }),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(expect.objectContaining({ error: 'invalid_request' }));
  });
});

describe('refresh-token grant', () => {
  it('answers fresh tokens for a live refresh token', async () => {
    const { user, tokens } = await logIn(url);
    const response = await refreshGrant(url, user.username, tokens.refresh_token);
    expect(response.status).toBe(200);
    const renewed = (await response.json()) as { access_token: string };
    expect(renewed.access_token).not.toBe(tokens.access_token);
    expect((await whoami(url, bearer(renewed.access_token))).status).toBe(200);
  });

  it('refuses a refresh token once its lifetime has passed, also one used before', async () => {
    await control.setTokenLifetimes({ accessTokenSeconds: 0.1, refreshTokenSeconds: 0.3 });
    const { user, tokens } = await logIn(url);
    expect((await refreshGrant(url, user.username, tokens.refresh_token)).status).toBe(200);

    await wait(400);
    const reused = await refreshGrant(url, user.username, tokens.refresh_token);
    expect(reused.status).toBe(400);
    expect(await reused.json()).toEqual({
      error: 'invalid_grant',
      error_description: 'Token is not active',
    });
  });

  it.each<
    [
      string,
      (tokens: { access_token: string; refresh_token: string }, other: string) => [string, string],
    ]
  >([
    ['an access token', (tokens) => ['', tokens.access_token]],
    ['an unknown token', () => ['', 'not-a-token']],
    ["another user's refresh token", (tokens, other) => [other, tokens.refresh_token]],
  ])('refuses %s', async (_case, pick) => {
    const { user, tokens } = await logIn(url);
    const other = await createUser(url);
    const [username, token] = pick(tokens, other.username);
    const response = await refreshGrant(url, username === '' ? user.username : username, token);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(expect.objectContaining({ error: 'invalid_grant' }));
  });

  it('ends the used refresh token when rotation is switched on, and only then', async () => {
    const { user, tokens } = await logIn(url);
    expect((await refreshGrant(url, user.username, tokens.refresh_token)).status).toBe(200);
    expect((await refreshGrant(url, user.username, tokens.refresh_token)).status).toBe(200);

    await control.setRefreshTokenRotation(true);
    const rotated = await refreshGrant(url, user.username, tokens.refresh_token);
    expect(rotated.status).toBe(200);
    const renewed = (await rotated.json()) as { refresh_token: string };
    expect((await refreshGrant(url, user.username, tokens.refresh_token)).status).toBe(400);
    expect((await refreshGrant(url, user.username, renewed.refresh_token)).status).toBe(200);

    await control.reset();
    const again = await logIn(url);
    await refreshGrant(url, again.user.username, again.tokens.refresh_token);
    expect((await refreshGrant(url, again.user.username, again.tokens.refresh_token)).status).toBe(
      200,
    );
  });

  it('refuses a refresh token that was ended through the control endpoint', async () => {
    const { user, tokens } = await logIn(url);
    expect(await control.expireTokens({ token: tokens.refresh_token })).toBe(1);
    expect((await refreshGrant(url, user.username, tokens.refresh_token)).status).toBe(400);
    expect((await whoami(url, bearer(tokens.access_token))).status).toBe(200);
  });
});

describe('whoami', () => {
  it('answers the reference and metadata of the token holder', async () => {
    const { user, tokens } = await logIn(url);
    const response = await whoami(url, bearer(tokens.access_token));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      reference: user.reference,
      metadata: { userEmails: [] },
    });
  });

  it('answers the metadata a test gave the user', async () => {
    const { user, tokens } = await logIn(url);
    const metadata = {
      email: 'old@example.com',
      userEmails: [
        {
          email: 'guest@example.com',
          type: 'PRIMARY',
          marketingConsentFrom: '2024-05-01T10:00:00Z',
        },
      ],
    };
    await control.setUserMetadata(user.reference, metadata);
    expect(await (await whoami(url, bearer(tokens.access_token))).json()).toEqual({
      reference: user.reference,
      metadata,
    });
  });

  it.each<[string, (token: string) => Record<string, string>, number]>([
    ['no Authorization header', () => ({ ...APP_HEADERS }), 401],
    ['an unknown token', () => bearer('forged'), 401],
    ['another scheme', (token) => ({ ...APP_HEADERS, Authorization: `Token ${token}` }), 401],
    ['no CLIENT_VERSION header', (token) => ({ Authorization: `Bearer ${token}` }), 400],
    [
      'a malformed CLIENT_VERSION',
      (token) => ({ Authorization: `Bearer ${token}`, CLIENT_VERSION: '4.0.7' }),
      400,
    ],
  ])('refuses a request with %s', async (_case, headers, status) => {
    const { tokens } = await logIn(url);
    const response = await whoami(url, headers(tokens.access_token));
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({
      error: expect.any(String),
      reason: expect.any(String),
    });
  });

  it('refuses an access token after its lifetime, with the bearer challenge', async () => {
    await control.setTokenLifetimes({ accessTokenSeconds: 0.1, refreshTokenSeconds: 60 });
    const { tokens } = await logIn(url);
    await wait(200);
    const response = await whoami(url, bearer(tokens.access_token));
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toContain('Bearer');
  });

  it('refuses an access token that was ended through the control endpoint', async () => {
    const { tokens } = await logIn(url);
    expect(await control.expireTokens({ kind: 'access' })).toBe(1);
    expect((await whoami(url, bearer(tokens.access_token))).status).toBe(401);
  });
});

describe('the request log', () => {
  it('redacts grant passwords, refresh tokens and bearer tokens unless a test keeps them', async () => {
    const { user, tokens } = await logIn(url);
    await refreshGrant(url, user.username, tokens.refresh_token);
    await whoami(url, bearer(tokens.access_token));
    const secrets = [user.password, tokens.refresh_token, tokens.access_token];

    const redacted = JSON.stringify(await control.requests());
    for (const secret of secrets) expect(redacted).not.toContain(secret);
    const logged = await control.requests({ path: '/auth/whoami' });
    expect(logged.map((entry) => entry.headers.authorization)).toEqual(['Bearer [redacted]']);
    const [grant] = await control.requests({
      path: '/auth/realms/master/protocol/openid-connect/token',
    });
    expect(new URLSearchParams(grant?.body).get('password')).toBe('[redacted]');
    expect(new URLSearchParams(grant?.body).get('username')).toBe(user.username);

    await control.keepSecretsInRequestLog();
    await whoami(url, bearer(tokens.access_token));
    expect((await control.lastRequest({ path: '/auth/whoami' }))?.headers.authorization).toBe(
      `Bearer ${tokens.access_token}`,
    );
    await control.reset();
    await whoami(url, bearer(tokens.access_token));
    expect((await control.lastRequest({ path: '/auth/whoami' }))?.headers.authorization).toBe(
      'Bearer [redacted]',
    );
  });
});
