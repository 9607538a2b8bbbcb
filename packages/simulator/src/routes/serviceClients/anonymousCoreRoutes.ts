import { type Router } from '../../http/Router';
import { cartReply } from '../core/cartRoutes';
import { paymentMethodsReply, zeroAmountPurchaseReply } from '../core/paymentRoutes';
import {
  sellerByPrettyNameReply,
  sellerPreviewsReply,
  sellerReply,
  sellerSearchReply,
} from '../core/sellerRoutes';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticateAnonymous } from './authenticateAnonymous';

const V2 = '/api/v2';

/**
 * The anonymous twins of the core backend's seller and purchase operations: sellers, seller
 * previews and search, pretty names, the cart and the payment methods of a purchase. Each needs
 * a valid session token of the web edition and answers as the user's operation does.
 */
export function registerAnonymousCoreRoutes(router: Router, state: SimulatorState): void {
  router.get('/sellers/:sellerReference/anonymous', (ctx) => {
    authenticateAnonymous(state, ctx);
    return sellerReply(state, ctx);
  });

  router.get(`${V2}/sellers/preview/anonymous`, (ctx) => {
    authenticateAnonymous(state, ctx);
    return sellerPreviewsReply(state, ctx);
  });

  router.get(`${V2}/sellers/preview/search/anonymous`, (ctx) => {
    authenticateAnonymous(state, ctx);
    return sellerSearchReply(state, ctx);
  });

  router.post(`${V2}/seller/pretty-name/get-seller-reference/anonymous`, (ctx) => {
    authenticateAnonymous(state, ctx);
    return sellerByPrettyNameReply(state, ctx);
  });

  router.post(`${V2}/cart/anonymous`, (ctx) => {
    authenticateAnonymous(state, ctx);
    return cartReply(state, ctx);
  });

  // A visitor has no saved cards to be offered.
  router.post(`${V2}/payment/paymentmethod/getForPurchase/anonymous`, (ctx) => {
    authenticateAnonymous(state, ctx);
    return paymentMethodsReply(state, ctx, null);
  });

  router.post(`${V2}/payment/paymentmethod/zeroAmountPurchase/anonymous`, (ctx) => {
    authenticateAnonymous(state, ctx);
    return zeroAmountPurchaseReply(state, ctx);
  });
}
