import { type RequestContext } from '../../http/RequestContext';
import { type Router } from '../../http/Router';
import { type OrderReach, ordersByReference } from '../core/coreAccess';
import {
  activateTicketReply,
  orderByShortReferenceReply,
  orderMessagesReply,
  orderReply,
  ticketStatusReply,
} from '../core/orderRoutes';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticateAnonymous } from './authenticateAnonymous';

const V2 = '/api/v2';

/**
 * The anonymous twins of the order operations. A visitor reaches an order by its reference or
 * short reference, as the web edition finds its orders, but has no list of orders to ask for.
 */
export function registerAnonymousOrderRoutes(router: Router, state: SimulatorState): void {
  const reachOf = (ctx: RequestContext): OrderReach => {
    authenticateAnonymous(state, ctx);
    return ordersByReference(state);
  };

  router.get(`${V2}/order/:orderReference/anonymous`, (ctx) =>
    orderReply(state, ctx, reachOf(ctx)),
  );

  router.get(`${V2}/messages/:orderReference/anonymous`, (ctx) =>
    orderMessagesReply(ctx, reachOf(ctx)),
  );

  router.get(`${V2}/order/short-reference/:shortReference/anonymous`, (ctx) =>
    orderByShortReferenceReply(ctx, reachOf(ctx)),
  );

  router.get(`${V2}/order/:orderReference/tickets/:ticketReference/status/anonymous`, (ctx) =>
    ticketStatusReply(state, ctx, reachOf(ctx)),
  );

  router.post('/orders/:orderReference/tickets/:ticketReference/activate-entry/anonymous', (ctx) =>
    activateTicketReply(state, ctx, reachOf(ctx)),
  );
}
