/*
 * Turns the Authorization header of an anonymous request into its session through
 * `state.anonymousSessions`, and checks the client version header. The version check is exported
 * on its own too, for a request that has no session token yet.
 */
import { HttpError } from '../../http/HttpError';
import { headerValue, type RequestContext } from '../../http/RequestContext';
import { type AnonymousSession } from '../../identity/AnonymousSessions';
import { type SimulatorState } from '../../state/SimulatorState';

/**
 * Anchored at both ends with three numeric parts: "RUVO-1.20.3" passes, "RUVO-1.20" and
 * "RUVO-1.20.3-beta" don't.
 */
const CLIENT_VERSION = /^RUVO-\d+\.\d+\.\d+$/;

export function requireClientVersion(ctx: RequestContext): void {
  const clientVersion = headerValue(ctx.headers, 'client_version');
  if (clientVersion === undefined || !CLIENT_VERSION.test(clientVersion)) {
    throw HttpError.badRequest('the CLIENT_VERSION header must be "RUVO-" and the app version');
  }
}

/**
 * The session behind an anonymous request. Fails with 401 without a valid "AnonymousBearer"
 * token, then with 400 without the app's CLIENT_VERSION header, which the anonymous instance
 * sends too.
 */
export function authenticateAnonymous(
  state: SimulatorState,
  ctx: RequestContext,
): AnonymousSession {
  const authorization = headerValue(ctx.headers, 'authorization');
  if (authorization === undefined) throw HttpError.unauthorized('no Authorization header');
  // The scheme is matched with its exact capitals, followed by one space and a token without
  // whitespace.
  const match = /^AnonymousBearer (\S+)$/.exec(authorization);
  if (match === null) {
    throw HttpError.unauthorized(
      'the Authorization header is not "AnonymousBearer <session token>"',
    );
  }
  const session = state.anonymousSessions.verify(match[1] ?? '');
  if (session === undefined) {
    throw HttpError.unauthorized('the session token is unknown or has expired');
  }
  requireClientVersion(ctx);
  return session;
}
