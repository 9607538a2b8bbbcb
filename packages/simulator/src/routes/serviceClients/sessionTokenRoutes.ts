import { Reply } from '../../http/Reply';
import { requireNoBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { type AnonymousSessions, requireClientVersion } from './AnonymousSessions';

/** The core backend's session token for visitors of the web edition without an account. */
export function registerSessionTokenRoutes(router: Router, sessions: AnonymousSessions): void {
  router.get('/api/v2/user/session-token', (ctx) => {
    requireNoBody(ctx);
    requireClientVersion(ctx);
    return Reply.json(200, { token: sessions.issue() });
  });
}
