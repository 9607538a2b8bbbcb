import { type CartManager } from '@domain/checkout/CartManager';
import { type OrderManager } from '@domain/order/OrderManager';
import { SendReceiptStore } from '../../SendReceiptStore';
import { memoryReceiptServices } from './memoryReceiptServices';

/**
 * The order the receipt screen shows when it opens over this checkout state, or null when it
 * sends the guest away instead.
 */
export async function receiptOf(world: {
  readonly cartManager: CartManager;
  readonly orderManager: OrderManager;
}): Promise<string | null> {
  const { services } = memoryReceiptServices('PRODUCT', true, 'phone');
  const replaced: string[] = [];
  const store = new SendReceiptStore(
    { ...services, cartManager: world.cartManager, orderManager: world.orderManager },
    {
      sellerPrettyName: 'saltkvarn',
      catalogPrettyName: 'baren',
      replace: (path) => replaced.push(path),
    },
  );
  await store.getCheckedOutOrder();
  return replaced.length > 0 ? null : (store.orderDetails?.orderReference ?? null);
}
