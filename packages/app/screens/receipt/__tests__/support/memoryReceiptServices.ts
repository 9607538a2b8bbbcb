/*
 * Builds a complete set of receipt services from plain values and closures, so a store can run
 * without a backend. The pay order, the moves and the promotions live in local variables that the
 * service functions share: clearing the cart drops the pay order, and each navigation call appends
 * to the moves. The caller gets the services together with the two recording arrays and reads them
 * after driving the store.
 */
import { Cart } from '@domain/cart/Cart';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { PayOrder } from '@domain/checkout/PayOrder';
import { type Order } from '@domain/order/Order';
import { RecordingUrlOpener } from '@platform/urlOpener/RecordingUrlOpener';
import { type ReceiptServices } from '../../ReceiptServices';
import { type Move } from './receiptWorld';

export type Edition = 'phone' | 'web' | 'instant app';

export const SHORT_REFERENCE = 'ab12cd34ef';

/**
 * The receipt's collaborators held in memory, for what needs no backend: where leaving goes, and
 * how long the screen takes to draw. The order in payment is checked out and, when `held`, stored.
 */
export function memoryReceiptServices(type: string, held: boolean, edition: Edition) {
  // The type comes after the spread, so it replaces whatever type the empty cart serialises.
  const cart = Cart.fromJSON({
    ...Cart.empty({ basketReference: 'b1', currency: 'SEK' }).toJSON(),
    type,
  });
  let payOrder: PayOrder | null = PayOrder.for(
    CreateOrder.create({
      cart,
      sellerReference: 's1',
      catalogReference: 'c1',
      orderFlow: OrderFlow.REGULAR,
    }),
  );
  payOrder.setOrderReference('order-1');
  const moves: Move[] = [];
  const promotions: string[] = [];
  // Only the short reference is filled in; the cast hides that reading another field gives
  // undefined.
  const order = { shortReference: SHORT_REFERENCE } as Order;
  const services: ReceiptServices = {
    cartManager: {
      // This has to be a getter: a plain property would keep the first pay order, while reads
      // after clear() must give null.
      get currentPayOrder() {
        return payOrder;
      },
      receiptPayOrder: null,
      clear: () => {
        payOrder = null;
      },
    },
    orderManager: {
      isCheckoutOrder: () => true,
      hasOrder: () => held,
      // Fetching reports false and changes nothing, so an order that starts unheld stays unheld
      // for the whole test.
      fetchOrder: () => Promise.resolve(false),
      getOrder: () => (held ? order : undefined),
    },
    ovraCoreClient: {
      setReceiptEmail: () => Promise.resolve(204),
      verifyUser: () => Promise.resolve(true),
    },
    userStore: {
      primaryEmail: { email: 'guest@example.com', type: 'PRIMARY', marketingConsentFrom: null },
    },
    alert: { alert: () => undefined },
    loading: { startLoading: () => 1, endLoading: () => undefined },
    checkOrRequestPushPermission: () => Promise.resolve(true),
    // The callback has finished by the time the promise is returned, so no timer has to be
    // advanced.
    runAfterInteractions: (callback) => {
      callback();
      return Promise.resolve();
    },
    navigation: {
      popToTop: () => void moves.push({ op: 'popToTop' }),
      resetStack: (spec) => void moves.push({ op: 'resetStack', spec }),
      jumpTo: (tab, path) => void moves.push({ op: 'jumpTo', tab, path }),
    },
    urlOpener: new RecordingUrlOpener(),
    privacyUrl: 'https://ovra.invalid/privacy',
    toAppSettings: () => undefined,
    promoteFullApp: () => void promotions.push('bottomRaised'),
    edition: { isWeb: edition === 'web', isAppClip: edition === 'instant app' },
    backButton: null,
  };
  return { services, moves, promotions };
}
