/*
 * Checks a token request step by step and passes a well-formed one to the password or refresh
 * grant of `state.identity`. The checks run from the form as a whole to its single fields, and the
 * first that fails decides the error. Errors are returned as OAuth error bodies, unlike the
 * `HttpError` that other routes throw.
 */
import { Reply } from '../http/Reply';
import { mediaType, type RequestContext } from '../http/RequestContext';
import { type Router } from '../http/Router';
import { type SimulatorState } from '../state/SimulatorState';

export const TOKEN_PATH = '/auth/realms/master/protocol/openid-connect/token';
export const CLIENT_ID = 'ruvo';

// The fields of each grant, in any order, as a real identity server takes them; another set means
// the client changed.
const FIELDS_BY_GRANT: Readonly<Record<string, readonly string[]>> = {
  password: ['client_id', 'username', 'grant_type', 'password'],
  refresh_token: ['client_id', 'username', 'grant_type', 'refresh_token'],
};

function oauthError(status: number, error: string, description: string): Reply {
  return Reply.json(status, { error, error_description: description });
}

function handleToken(state: SimulatorState, ctx: RequestContext): Reply {
  if (mediaType(ctx.headers) !== 'application/x-www-form-urlencoded') {
    return oauthError(
      400,
      'invalid_request',
      'the token endpoint takes an application/x-www-form-urlencoded form',
    );
  }
  const entries = [...new URLSearchParams(ctx.body.toString('utf8')).entries()];
  const fields = new Map(entries);
  // A Map keeps one value per key, so a smaller size means a repeat: `a=1&a=2` gives two entries
  // but a size of 1.
  if (fields.size !== entries.length) {
    return oauthError(400, 'invalid_request', 'a form field is repeated');
  }
  const grantType = fields.get('grant_type');
  if (grantType === undefined || grantType === '') {
    return oauthError(400, 'invalid_request', 'Missing form parameter: grant_type');
  }
  const expected = FIELDS_BY_GRANT[grantType];
  if (expected === undefined) {
    return oauthError(400, 'unsupported_grant_type', `Unsupported grant_type: ${grantType}`);
  }
  const sent = entries.map(([key]) => key);
  // Repeats are already ruled out, so equal counts with every expected key present mean the two
  // sets are the same, whatever their order.
  if (sent.length !== expected.length || !expected.every((key) => fields.has(key))) {
    return oauthError(
      400,
      'invalid_request',
      `a ${grantType} grant takes the fields ${expected.join(', ')}; got ${sent.join(', ')}`,
    );
  }
  // Searches in the order of the expected list, so with several empty fields the first one in that
  // list is reported.
  const empty = expected.find((key) => fields.get(key) === '');
  if (empty !== undefined) {
    return oauthError(400, 'invalid_request', `Missing form parameter: ${empty}`);
  }
  if (fields.get('client_id') !== CLIENT_ID) {
    return oauthError(400, 'invalid_client', 'Invalid client or Invalid client credentials');
  }

  // The checks above have shown the fields to be present and not empty; the `?? ''` fallbacks only
  // satisfy the types.
  const username = fields.get('username') ?? '';
  const result =
    grantType === 'password'
      ? state.identity.passwordGrant(username, fields.get('password') ?? '')
      : state.identity.refreshGrant(username, fields.get('refresh_token') ?? '');
  if (result.kind === 'refused') {
    return oauthError(result.status, result.error, result.description);
  }
  // The answer carries tokens, so these headers tell caches not to keep it.
  return Reply.json(200, { ...result.answer }, { 'Cache-Control': 'no-store', Pragma: 'no-cache' });
}

/** The identity server's OpenID Connect token endpoint: password and refresh-token grants. */
export function registerTokenEndpoint(router: Router, state: SimulatorState): void {
  router.post(TOKEN_PATH, (ctx) => handleToken(state, ctx));
}
