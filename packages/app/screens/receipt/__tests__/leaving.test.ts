import { Cart } from '@domain/cart/Cart';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { PayOrder } from '@domain/checkout/PayOrder';
import { type Order } from '@domain/order/Order';
import { type ReceiptServices } from '../ReceiptServices';
import { SendReceiptStore } from '../SendReceiptStore';
import { type Move, ORDERS_TAB_MOVES, ticketMoves } from './support/receiptWorld';

type Edition = 'phone' | 'web' | 'instant app';

function storeFor(type: string, held: boolean, edition: Edition) {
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
  const order = { shortReference: 'ab12cd34ef' } as Order;
  const used: Pick<
    ReceiptServices,
    | 'cartManager'
    | 'orderManager'
    | 'userStore'
    | 'runAfterInteractions'
    | 'checkOrRequestPushPermission'
    | 'navigation'
    | 'promoteFullApp'
    | 'edition'
  > = {
    cartManager: {
      get currentPayOrder() {
        return payOrder;
      },
      clear: () => {
        payOrder = null;
      },
    },
    orderManager: {
      isCheckoutOrder: () => true,
      hasOrder: () => held,
      fetchOrder: () => Promise.resolve(false),
      getOrder: () => (held ? order : undefined),
    },
    userStore: { primaryEmail: {} },
    runAfterInteractions: (callback: () => unknown) => {
      callback();
      return Promise.resolve();
    },
    checkOrRequestPushPermission: () => Promise.resolve(true),
    navigation: {
      popToTop: () => void moves.push({ op: 'popToTop' }),
      resetStack: (spec) => void moves.push({ op: 'resetStack', spec }),
      jumpTo: (tab, path) => void moves.push({ op: 'jumpTo', tab, path }),
    },
    promoteFullApp: () => void promotions.push('bottomRaised'),
    edition: { isWeb: edition === 'web', isAppClip: edition === 'instant app' },
  };
  // Leaving needs no more of the app than these.
  const store = new SendReceiptStore(used as ReceiptServices, {
    sellerPrettyName: 's',
    catalogPrettyName: 'c',
    replace: () => undefined,
  });
  return { store, moves, promotions };
}

const TICKET = ticketMoves('ab12cd34ef');

describe('leaving the receipt', () => {
  it.each<[string, boolean, Edition, Move[], string[]]>([
    ['PRODUCT', true, 'phone', TICKET, []],
    ['PRODUCT', true, 'web', TICKET, []],
    ['PRODUCT', true, 'instant app', TICKET, ['bottomRaised']],
    ['PRODUCT', false, 'phone', ORDERS_TAB_MOVES, []],
    ['PRODUCT', false, 'instant app', ORDERS_TAB_MOVES, []],
    ['ENTRY', true, 'phone', ORDERS_TAB_MOVES, []],
    ['ENTRY', true, 'web', ORDERS_TAB_MOVES, []],
    ['ENTRY', true, 'instant app', ORDERS_TAB_MOVES, []],
  ])('a %s order (held: %s) in the %s edition', async (type, held, edition, moves, promoted) => {
    const world = storeFor(type, held, edition);
    expect(world.store.goBack()).toBe(false);
    expect(world.moves).toEqual([]);
    await world.store.mount();
    expect(world.store.goBack()).toBe(true);
    expect(world.moves).toEqual(moves);
    expect(world.promotions).toEqual(promoted);
  });
});
