import { type Router } from '../http/Router';
import { type SimulatorState } from '../state/SimulatorState';
import { registerCoreRoutes } from './core/registerCoreRoutes';
import { registerPushRoutes } from './pushRoutes';
import { registerServiceClientRoutes } from './serviceClients/registerServiceClientRoutes';
import { registerTokenEndpoint } from './tokenEndpoint';
import { registerUserRoutes } from './userRoutes';

/**
 * Every operation of the four services, on one origin: the identity server under "/auth/realms",
 * the core backend at the root (newer operations under "/api/v2"), the catalog service under
 * "/tanu/api/v1" and the message service under "/orlo/api/v1".
 */
export function registerApiRoutes(router: Router, state: SimulatorState): void {
  registerTokenEndpoint(router, state);
  registerUserRoutes(router, state);
  registerServiceClientRoutes(router, state);
  registerCoreRoutes(router, state);
  registerPushRoutes(router, state);
}
