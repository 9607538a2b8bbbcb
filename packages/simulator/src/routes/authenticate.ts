import { HttpError } from '../http/HttpError';
import { headerValue, type RequestContext } from '../http/RequestContext';
import { type SimulatedUser } from '../identity/identityTypes';
import { type SimulatorState } from '../state/SimulatorState';

const CLIENT_VERSION = /^RUVO-\d+\.\d+\.\d+$/;

/**
 * The user behind the request's bearer token. Fails with 401 for a missing, unknown or expired
 * token, then with 400 when the app's CLIENT_VERSION header is missing or malformed: every request
 * of the app's authenticated client carries it.
 */
export function authenticate(state: SimulatorState, ctx: RequestContext): SimulatedUser {
  const authorization = headerValue(ctx.headers, 'authorization');
  if (authorization === undefined) throw HttpError.unauthorized('no Authorization header');
  const match = /^Bearer (\S+)$/.exec(authorization);
  if (match === null)
    throw HttpError.unauthorized('the Authorization header is not "Bearer <token>"');
  const user = state.identity.authenticate(match[1] ?? '');
  if (user === undefined)
    throw HttpError.unauthorized('the access token is unknown or has expired');

  const clientVersion = headerValue(ctx.headers, 'client_version');
  if (clientVersion === undefined || !CLIENT_VERSION.test(clientVersion)) {
    throw HttpError.badRequest('the CLIENT_VERSION header must be "RUVO-" and the app version');
  }
  return user;
}
