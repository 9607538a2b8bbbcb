/*
 * Creates a user without asking for a login, and lets a signed-in user read back its own reference
 * and metadata.
 */
import { Reply } from '../http/Reply';
import { requireNoBody } from '../http/requestBodies';
import { type Router } from '../http/Router';
import { type SimulatorState } from '../state/SimulatorState';
import { authenticate } from './authenticate';

/** The core backend's user operations: creating the app's account and asking who it is. */
export function registerUserRoutes(router: Router, state: SimulatorState): void {
  router.post('/auth/ruvo/users', (ctx) => {
    requireNoBody(ctx);
    // The caller chooses neither name nor password. The password goes out in this reply and whoami
    // doesn't return it, so the client has to keep it.
    const { user, password } = state.identity.createUser();
    return Reply.json(200, {
      reference: user.reference,
      username: user.username,
      enabled: true,
      createdTimestamp: user.createdAt,
      credentials: [{ type: 'password', value: password, temporary: false }],
    });
  });

  router.get('/auth/whoami', (ctx) => {
    const user = authenticate(state, ctx);
    return Reply.json(200, {
      reference: user.reference,
      metadata: { ...user.metadata },
    });
  });
}
