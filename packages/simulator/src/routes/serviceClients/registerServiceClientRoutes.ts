import { type Router } from '../../http/Router';
import { type SimulatorState } from '../../state/SimulatorState';
import { registerAnonymousCoreRoutes } from './anonymousCoreRoutes';
import { AnonymousSessions } from './AnonymousSessions';
import { registerCatalogRoutes } from './catalogRoutes';
import { registerClientRoutes } from './clientRoutes';
import { registerGlobalMessageRoutes } from './globalMessageRoutes';
import { registerSessionTokenRoutes } from './sessionTokenRoutes';

/**
 * The device registrations, the catalog and message services, and the session token and
 * anonymous twins that the web edition uses without an account.
 */
export function registerServiceClientRoutes(router: Router, state: SimulatorState): void {
  const sessions = new AnonymousSessions(state.now);
  registerSessionTokenRoutes(router, sessions);
  registerClientRoutes(router, state);
  registerCatalogRoutes(router, state, sessions);
  registerGlobalMessageRoutes(router, state, sessions);
  registerAnonymousCoreRoutes(router, state, sessions);
}
