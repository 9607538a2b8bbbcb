import { type Reply } from '../../http/Reply';
import { type RequestContext } from '../../http/RequestContext';
import { type Router } from '../../http/Router';
import { paymentMethodsReply, zeroAmountPurchaseReply } from '../core/paymentRoutes';
import { ratingChoicesReply } from '../core/ratingRoutes';
import {
  sellerByPrettyNameReply,
  sellerPreviewsReply,
  sellerReply,
  sellerSearchReply,
} from '../core/sellerRoutes';
import { type SimulatorState } from '../../state/SimulatorState';
import { type AnonymousSessions } from './AnonymousSessions';

const V2 = '/api/v2';

/**
 * The anonymous twins of the core backend's read operations that the seed answers: sellers, seller
 * previews and search, pretty names, rating choices and the payment methods of a purchase. Each
 * needs a valid session token of the web edition and answers as the user's operation does.
 */
export function registerAnonymousCoreRoutes(
  router: Router,
  state: SimulatorState,
  sessions: AnonymousSessions,
): void {
  const anonymous = (handler: (ctx: RequestContext) => Reply) => (ctx: RequestContext) => {
    sessions.authenticate(ctx);
    return handler(ctx);
  };

  router.get(
    '/sellers/:sellerReference/anonymous',
    anonymous((ctx) => sellerReply(state, ctx)),
  );

  router.get(
    `${V2}/sellers/preview/anonymous`,
    anonymous((ctx) => sellerPreviewsReply(state, ctx)),
  );

  router.get(
    `${V2}/sellers/preview/search/anonymous`,
    anonymous((ctx) => sellerSearchReply(state, ctx)),
  );

  router.post(
    `${V2}/seller/pretty-name/get-seller-reference/anonymous`,
    anonymous((ctx) => sellerByPrettyNameReply(state, ctx)),
  );

  router.get(
    `${V2}/rating/choices/:localeTag/anonymous`,
    anonymous((ctx) => ratingChoicesReply(state, ctx)),
  );

  // A visitor has no saved cards to be offered.
  router.post(
    `${V2}/payment/paymentmethod/getForPurchase/anonymous`,
    anonymous((ctx) => paymentMethodsReply(state, ctx, null)),
  );

  router.post(
    `${V2}/payment/paymentmethod/zeroAmountPurchase/anonymous`,
    anonymous((ctx) => zeroAmountPurchaseReply(state, ctx)),
  );
}
