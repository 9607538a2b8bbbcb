import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import { readJsonBody } from '../http/requestBodies';
import { type Router } from '../http/Router';
import { checkBody, is } from '../http/shape';
import { type SimulatorState } from '../state/SimulatorState';

const openShape = is.object({ open: is.boolean });

/**
 * The test operations on sellers: a delivery location opened or closed as staff would, so that
 * flows can show both sides of the entry-ticket menu's order button. A reset restores the seed.
 */
export function registerSellerControlRoutes(
  router: Router,
  state: SimulatorState,
  at: (path: string) => string,
): void {
  router.put(at('/sellers/:sellerReference/delivery-locations/:locationReference/open'), (ctx) => {
    const sellerReference = ctx.params.sellerReference ?? '';
    const seller = state.sellers.seller(sellerReference);
    if (seller === undefined) throw HttpError.notFound(`no seller ${sellerReference}`);
    const locationReference = ctx.params.locationReference ?? '';
    const location = seller.deliveryLocations.find(
      (candidate) => candidate.reference === locationReference,
    );
    if (location === undefined) {
      throw HttpError.notFound(`no delivery location ${locationReference} at ${sellerReference}`);
    }
    location.open = checkBody(openShape, readJsonBody(ctx)).open;
    return Reply.json(200, { ...location });
  });
}
