/*
 * Registers the operations through which tests steer and inspect a running simulator, all under
 * one path prefix. Handlers check the body where they take one, then act directly on the shared
 * simulator state, so a change holds for whatever request comes next. Token settings, scripted
 * replies, the request log and users are handled here, and the remaining groups are registered at
 * the end with the same router, state and path helper.
 */
import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import { readJsonBody, requireNoBody } from '../http/requestBodies';
import { type Router } from '../http/Router';
import { checkBody } from '../http/shape';
import { type SimulatorState } from '../state/SimulatorState';
import { registerCoreControlRoutes } from './coreControlRoutes';
import { registerSellerControlRoutes } from './sellerControlRoutes';
import { registerMessageControlRoutes } from './messageControlRoutes';
import { registerPushControlRoutes } from './pushControlRoutes';
import { registerStrayLineRoutes } from './strayLineRoutes';
import {
  expireTokensShape,
  refreshTokenRotationShape,
  requestLogSecretsShape,
  scriptRequestShape,
  tokenLifetimesShape,
  userMetadataShape,
} from './controlShapes';

export const CONTROL_PREFIX = '/__control';

/** The test-only operations; see SimulatorControl for the typed client. */
export function registerControlRoutes(router: Router, state: SimulatorState): void {
  // Puts a path under the prefix: at('/reset') gives '/__control/reset'.
  const at = (path: string): string => `${CONTROL_PREFIX}${path}`;

  router.post(at('/reset'), (ctx) => {
    requireNoBody(ctx);
    state.reset();
    return Reply.empty(204);
  });

  router.get(at('/token-lifetimes'), () => Reply.json(200, { ...state.identity.lifetimes }));

  router.put(at('/token-lifetimes'), (ctx) => {
    state.identity.setLifetimes(checkBody(tokenLifetimesShape, readJsonBody(ctx)));
    return Reply.json(200, { ...state.identity.lifetimes });
  });

  router.put(at('/refresh-token-rotation'), (ctx) => {
    const { rotate } = checkBody(refreshTokenRotationShape, readJsonBody(ctx));
    state.identity.rotateRefreshTokens = rotate;
    return Reply.json(200, { rotate });
  });

  router.put(at('/request-log/secrets'), (ctx) => {
    const { keep } = checkBody(requestLogSecretsShape, readJsonBody(ctx));
    // Redaction happens when a request is recorded, so the switch affects later entries only:
    // turning it on cannot bring back secrets already removed, and turning it off leaves kept ones
    // in place.
    state.requestLog.keepSecrets = keep;
    return Reply.json(200, { keep });
  });

  router.post(at('/tokens/expire'), (ctx) => {
    const expired = state.identity.expireTokens(checkBody(expireTokensShape, readJsonBody(ctx)));
    return Reply.json(200, { expired });
  });

  router.get(at('/scripts'), () => Reply.json(200, { scripts: state.scripts.pending() }));

  router.post(at('/scripts'), (ctx) => {
    const script = state.scripts.add(checkBody(scriptRequestShape, readJsonBody(ctx)));
    return Reply.json(201, script);
  });

  router.delete(at('/scripts'), () => {
    state.scripts.clear();
    return Reply.empty(204);
  });

  router.get(at('/requests'), (ctx) => {
    // Left out, `after` is 0, which lists everything because numbering starts at 1. With after=3
    // the list begins at entry 4, while 'abc' (NaN), '1.5' and '-1' are refused.
    const after = Number(ctx.query.get('after') ?? '0');
    if (!Number.isInteger(after) || after < 0)
      throw HttpError.badRequest('after must be a sequence number');
    return Reply.json(200, { requests: state.requestLog.list(after) });
  });

  router.delete(at('/requests'), () => {
    // Clearing drops the entries but not the counter, so a sequence number noted earlier still
    // works as `after`.
    state.requestLog.clear();
    return Reply.empty(204);
  });

  router.get(at('/users'), () => Reply.json(200, { users: state.identity.users() }));

  router.put(at('/users/:reference/metadata'), (ctx) => {
    const reference = ctx.params.reference ?? '';
    // The body is checked before the user is looked up, since it is an argument of the call; a
    // malformed body is therefore refused even for an unknown user.
    if (!state.identity.setMetadata(reference, checkBody(userMetadataShape, readJsonBody(ctx)))) {
      throw HttpError.notFound(`no user ${reference}`);
    }
    return Reply.json(200, state.identity.findUser(reference));
  });

  registerCoreControlRoutes(router, state, at);
  registerSellerControlRoutes(router, state, at);
  registerMessageControlRoutes(router, state, at);
  registerStrayLineRoutes(router, state, at);
  registerPushControlRoutes(router, state, at);
}
