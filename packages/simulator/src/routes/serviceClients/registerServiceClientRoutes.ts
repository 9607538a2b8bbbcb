import { type Router } from '../../http/Router';
import { type SimulatorState } from '../../state/SimulatorState';
import { registerAnonymousCoreRoutes } from './anonymousCoreRoutes';
import { registerAnonymousOrderRoutes } from './anonymousOrderRoutes';
import { registerAnonymousRatingRoutes } from './anonymousRatingRoutes';
import { registerCatalogRoutes } from './catalogRoutes';
import { registerClientRoutes } from './clientRoutes';
import { registerGlobalMessageRoutes } from './globalMessageRoutes';
import { registerSessionTokenRoutes } from './sessionTokenRoutes';

/**
 * The device registrations, the catalog and message services, and the session token and
 * anonymous twins that the web edition uses without an account.
 */
export function registerServiceClientRoutes(router: Router, state: SimulatorState): void {
  registerSessionTokenRoutes(router, state);
  registerClientRoutes(router, state);
  registerCatalogRoutes(router, state);
  registerGlobalMessageRoutes(router, state);
  registerAnonymousCoreRoutes(router, state);
  registerAnonymousOrderRoutes(router, state);
  registerAnonymousRatingRoutes(router, state);
}
