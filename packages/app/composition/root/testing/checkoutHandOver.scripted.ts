import { LocalCartBuilder } from '@domain/cart/LocalCartBuilder';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { type BaseManager } from '@domain/Manager';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';

/**
 * The page event a browser flow sends in place of the basket screen's Continue: it prices the
 * named basket on the phone, makes it the order being prepared and opens the given path.
 */
export const SCRIPTED_CHECKOUT_EVENT = 'ovra-scripted-checkout';

interface CheckoutRequest {
  readonly sellerReference: string;
  readonly catalogReference: string;
  readonly path: string;
}

function isCheckoutRequest(value: unknown): value is CheckoutRequest {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.sellerReference === 'string' &&
    typeof record.catalogReference === 'string' &&
    typeof record.path === 'string' &&
    record.path.startsWith('/')
  );
}

/** Listens for the flows' event; gives the listener's removal. Only the flows' build holds it. */
export function listenForCheckoutHandOver(manager: BaseManager): () => void {
  const target = (globalThis as { window?: EventTarget }).window;
  if (target === undefined || typeof target.addEventListener !== 'function') return () => {};
  const onEvent = (event: Event) => {
    const request = (event as CustomEvent<unknown>).detail;
    if (!isCheckoutRequest(request)) return;
    const basket = manager.basketManager.getOrCreateBasket(
      request.sellerReference,
      request.catalogReference,
    );
    manager.cartManager.setCurrentCreateOrder(
      CreateOrder.create({
        cart: new LocalCartBuilder().basket(basket).build(),
        sellerReference: request.sellerReference,
        catalogReference: request.catalogReference,
        orderFlow: OrderFlow.REGULAR,
      }),
    );
    NavigationHandler.Instance.push(request.path);
  };
  target.addEventListener(SCRIPTED_CHECKOUT_EVENT, onEvent);
  return () => target.removeEventListener(SCRIPTED_CHECKOUT_EVENT, onEvent);
}
