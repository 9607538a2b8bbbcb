import { OrderFlow } from '@domain/checkout/OrderFlow';
import { type RatingServices } from '../RatingServices';

/**
 * Whether the thanks are for a tip: a pay order of the rating flow that this device completed.
 * The checkout state is cleared whatever the answer, so opening the thanks again thanks for the
 * feedback and no earlier purchase lingers.
 */
export function checkHasTipped(
  services: Pick<RatingServices, 'cartManager' | 'orderManager'>,
): boolean {
  const payOrder = services.cartManager.currentPayOrder;
  const orderReference = payOrder?.orderReference ?? null;
  services.cartManager.clear();
  return (
    orderReference !== null &&
    services.orderManager.isCheckoutOrder(orderReference) &&
    payOrder?.orderFlow === OrderFlow.RATING
  );
}
