import { type PayOrder } from '@domain/checkout/PayOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';

/** The pretty names of a route, as its previews prefer them or, lacking those, as it was opened. */
export interface RouteNames {
  readonly sellerPrettyName: string;
  readonly catalogPrettyName: string;
}

/** The payment method screen of the route: the rating flow's own for a rating-flow order. */
export function toPreviousScreen(names: RouteNames, payOrder: PayOrder | null): string {
  const prefix = `/${names.sellerPrettyName}/${names.catalogPrettyName}`;
  return payOrder?.orderFlow === OrderFlow.RATING ? `${prefix}/rate/payment` : `${prefix}/payment`;
}
