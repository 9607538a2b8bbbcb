import { Reply } from '../../http/Reply';
import { requireNoBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticateAnonymous, requireClientVersion } from './authenticateAnonymous';

/**
 * The core backend's session token for visitors of the web edition without an account, and the
 * anonymous identity a token stands for.
 */
export function registerSessionTokenRoutes(router: Router, state: SimulatorState): void {
  router.get('/api/v2/user/session-token', (ctx) => {
    requireNoBody(ctx);
    requireClientVersion(ctx);
    return Reply.json(200, { token: state.anonymousSessions.issue() });
  });

  router.get('/auth/whoami_anonymous', (ctx) => {
    const session = authenticateAnonymous(state, ctx);
    requireNoBody(ctx);
    return Reply.json(200, { anonUserReference: session.anonUserReference });
  });
}
