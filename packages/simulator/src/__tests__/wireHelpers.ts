/*
 * Talks to the simulator's sign-in endpoints with bare fetch, so that tests see the raw responses.
 * Both grants go through the same form post and hand back the response unchecked, which lets a
 * test examine refusals as well. Creating a user and logging in do assert a 200, because later
 * steps need their results; logging in chains user creation and the password grant.
 */
import { TOKEN_PATH } from '../routes/tokenEndpoint';

export interface CreatedUser {
  reference: string;
  username: string;
  password: string;
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  refresh_expires_in: number;
}

export const APP_HEADERS = { CLIENT_VERSION: 'RUVO-4.0.7' };

export async function createUser(baseUrl: string): Promise<CreatedUser> {
  const response = await fetch(`${baseUrl}/auth/ruvo/users`, { method: 'POST' });
  expect(response.status).toBe(200);
  // The cast checks nothing at run time. The password is taken from the first credential and
  // becomes an empty string if the list is empty.
  const body = (await response.json()) as {
    reference: string;
    username: string;
    credentials: Array<{ value: string }>;
  };
  return {
    reference: body.reference,
    username: body.username,
    password: body.credentials[0]?.value ?? '',
  };
}

/**
 * Fields are pairs, not an object, so a test controls their order and can send a name twice;
 * URLSearchParams does the form encoding.
 */
export function postForm(baseUrl: string, fields: Array<[string, string]>): Promise<Response> {
  return fetch(`${baseUrl}${TOKEN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

export function passwordGrant(
  baseUrl: string,
  user: { username: string; password: string },
): Promise<Response> {
  return postForm(baseUrl, [
    ['client_id', 'ruvo'],
    ['username', user.username],
    ['grant_type', 'password'],
    ['password', user.password],
  ]);
}

export function refreshGrant(
  baseUrl: string,
  username: string,
  refreshToken: string,
): Promise<Response> {
  return postForm(baseUrl, [
    ['client_id', 'ruvo'],
    ['username', username],
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
  ]);
}

export async function logIn(baseUrl: string): Promise<{ user: CreatedUser; tokens: Tokens }> {
  const user = await createUser(baseUrl);
  const response = await passwordGrant(baseUrl, user);
  expect(response.status).toBe(200);
  return { user, tokens: (await response.json()) as Tokens };
}

/**
 * Headers are passed through exactly as given, so a test can leave out the token or the client
 * version.
 */
export function whoami(baseUrl: string, headers: Record<string, string>): Promise<Response> {
  return fetch(`${baseUrl}/auth/whoami`, { headers });
}

export function bearer(token: string): Record<string, string> {
  return { ...APP_HEADERS, Authorization: `Bearer ${token}` };
}

export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
