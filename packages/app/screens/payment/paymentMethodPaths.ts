import { OrderFlow } from '@domain/checkout/OrderFlow';
import { type PayOrder } from '@domain/checkout/PayOrder';
import { PrettyCatalogPath } from '@shell/navigation/PrettyCatalogPath';

type Preview = Readonly<{ preferredPrettyName: string | null }>;
type FlowOf = Pick<PayOrder, 'orderFlow' | 'cart'>;

const ENTRY_CART = 'ENTRY';

// The route guard builds the screen only under both preferred names; "/" stands in for a gap.
const catalogPath = (seller: Preview, catalog: Preview, ending: string) =>
  PrettyCatalogPath.for({
    sellerPrettyName: seller.preferredPrettyName,
    catalogPrettyName: catalog.preferredPrettyName,
  })
    .withPath(ending)
    .orRoot();

/** The payment method screen's ways on to the card screen and back to where the guest came from. */
export const paymentMethodPaths = Object.freeze({
  toAdyenScreen(seller: Preview, catalog: Preview, payOrder: FlowOf): string {
    return catalogPath(
      seller,
      catalog,
      payOrder.orderFlow === OrderFlow.RATING ? '/rate/adyen' : '/adyen',
    );
  },

  toPreviousScreen(seller: Preview, catalog: Preview, payOrder: FlowOf | null): string {
    if (payOrder?.orderFlow === OrderFlow.RATING) return catalogPath(seller, catalog, '/rate');
    if (payOrder?.cart.type === ENTRY_CART) return catalogPath(seller, catalog, '/tab');
    return catalogPath(seller, catalog, '/service');
  },
});
