/*
 * Assembles the core API by handing one router and one `SimulatorState` to each route group in
 * turn. Because the state is shared, the groups work on the same records. A new group joins this
 * API only once its register function is called here too.
 */
import { type Router } from '../../http/Router';
import { type SimulatorState } from '../../state/SimulatorState';
import { registerCartRoutes } from './cartRoutes';
import { registerOrderRoutes } from './orderRoutes';
import { registerPaymentRoutes } from './paymentRoutes';
import { registerRatingRoutes } from './ratingRoutes';
import { registerSavedCardRoutes } from './savedCardRoutes';
import { registerSellerRoutes } from './sellerRoutes';
import { registerWhiteLabelRoutes } from './whiteLabelRoutes';

/** The core backend's operations for the app's user, each behind the user's bearer token. */
export function registerCoreRoutes(router: Router, state: SimulatorState): void {
  registerSellerRoutes(router, state);
  registerWhiteLabelRoutes(router, state);
  registerCartRoutes(router, state);
  registerOrderRoutes(router, state);
  registerPaymentRoutes(router, state);
  registerSavedCardRoutes(router, state);
  registerRatingRoutes(router, state);
}
