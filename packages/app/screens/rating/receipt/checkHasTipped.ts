import { useEffect, useState } from 'react';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { type RatingServices } from '../RatingServices';

type TipCheckServices = Pick<RatingServices, 'cartManager' | 'orderManager'>;

/**
 * Whether the thanks are for a tip: a pay order of the rating flow that this device completed.
 * Reads only, so that it may run in a render that React throws away and repeats.
 */
export function checkHasTipped(services: TipCheckServices): boolean {
  // The order handed over, which need not be the one in payment now: an earlier tip that proved
  // paid when a newer order had already taken its place.
  const payOrder = services.cartManager.receiptPayOrder ?? services.cartManager.currentPayOrder;
  const orderReference = payOrder?.orderReference ?? null;
  return (
    orderReference !== null &&
    services.orderManager.isCheckoutOrder(orderReference) &&
    payOrder?.orderFlow === OrderFlow.RATING
  );
}

/**
 * The answer of `checkHasTipped` when the thanks are first drawn, kept while they show. The
 * checkout state is cleared once the thanks are shown, whatever the answer, so opening them again
 * thanks for the feedback and no earlier purchase lingers. Clearing while rendering would let a
 * repeated first render see an empty checkout and thank for the feedback after a paid tip.
 */
export function useHasTipped(services: TipCheckServices): boolean {
  const [hasTipped] = useState(() => checkHasTipped(services));
  useEffect(() => services.cartManager.clear(), [services]);
  return hasTipped;
}
