import { type RequestContext } from '../../http/RequestContext';
import { type Router } from '../../http/Router';
import {
  activeRatingReply,
  createRatingReply,
  ratingChoicesReply,
  updateRatingReply,
} from '../core/ratingRoutes';
import { type RatingOwner } from '../../state/RatingBook';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticateAnonymous } from './authenticateAnonymous';

const V2 = '/api/v2';

/**
 * The anonymous twins of the rating operations. A visitor's rating belongs to the session that
 * gave it: only that session sees it as active and may change it.
 */
export function registerAnonymousRatingRoutes(router: Router, state: SimulatorState): void {
  const ownerOf = (ctx: RequestContext): RatingOwner => ({
    anonUserReference: authenticateAnonymous(state, ctx).anonUserReference,
  });

  router.get(`${V2}/rating/choices/:localeTag/anonymous`, (ctx) => {
    authenticateAnonymous(state, ctx);
    return ratingChoicesReply(state, ctx);
  });

  router.get(`${V2}/rating/active/anonymous`, (ctx) => activeRatingReply(state, ctx, ownerOf(ctx)));

  router.post(`${V2}/rating/anonymous`, (ctx) => createRatingReply(state, ctx, ownerOf(ctx)));

  router.put(`${V2}/rating/:ratingReference/anonymous`, (ctx) =>
    updateRatingReply(state, ctx, ownerOf(ctx)),
  );
}
