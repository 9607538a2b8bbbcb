import { when } from 'mobx';
import { Storage } from '@core/storage/Storage';
import { type BaseManager } from '@domain/Manager';
import { CheckoutTabs } from '@domain/checkout/CheckoutTabs';
import { type PayOrder } from '@domain/checkout/PayOrder';
import { type RestoredPaymentChecker } from '@domain/checkout/PersistentCartManager';
import { checkoutTabChannel } from '@platform/checkoutTabs/checkoutTabChannel';
import { OrderClient } from '@domain/orderClient/OrderClient';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { appPathRouter } from '@shell/navigation/appPathRouter';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { appOrderClientServices } from '@composition/services/appOrderClientServices';

/** The address the page was opened at, before any route check moves it. */
const OPENED_AT: string | undefined = (() => {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' ? href : undefined;
})();

/**
 * Whether the page was opened by a bank's page sending the guest back to a card route with the
 * provider's result: the card screen then sends that result as the payment's details.
 */
export function isReturnFromBank(address: string | undefined): boolean {
  if (address === undefined) return false;
  try {
    const url = new URL(address);
    return (
      /\/adyen\/?$/.test(url.pathname) && (url.searchParams.get('redirectResult') ?? '') !== ''
    );
  } catch {
    return false;
  }
}

/** The orders whose receipt the guest was shown; none where they cannot be read. */
async function checkoutOrders(): Promise<Readonly<Record<string, number>>> {
  try {
    return await Storage.loadCheckoutOrders();
  } catch {
    return {};
  }
}

// One for the app's run: a second start of the road keeps talking over the same one.
let checkoutTabs: CheckoutTabs | null = null;

/**
 * Brings back the checkout state a restart left on the device, before any screen reads it; then
 * the other tabs (on the web) hear what this one holds in payment.
 */
export async function restoreCheckoutState(manager: BaseManager): Promise<unknown> {
  const outcome = await manager.cartManager.persistentCartManager.restore();
  checkoutTabs ??= new CheckoutTabs(manager.cartStore, checkoutTabChannel());
  checkoutTabs.start();
  return outcome;
}

/**
 * Checks the payments that came back with the checkout state. It waits for the router, since an
 * approved payment ends on its receipt, and checks a Swish payment under the loading overlay, as
 * a return from the Swish app does.
 */
export async function checkRestoredCheckout(
  manager: BaseManager,
  openedAt: string | undefined = OPENED_AT,
): Promise<void> {
  await when(() => NavigationStore.router !== null);
  const client = new OrderClient(appPathRouter, appOrderClientServices(manager));
  const { persistentCartManager } = manager.cartManager;
  // Back from a bank's page, the order in payment waits for the result the card screen sends:
  // settling it here would cancel the very payment the guest has just confirmed.
  const awaitedOrder = isReturnFromBank(openedAt) ? persistentCartManager.cartStore.payOrder : null;
  // An order already handed to its receipt (the web keeps its state across a reload) has had it:
  // settling it again would only find it paid and open the receipt a second time.
  const handedOver = await checkoutOrders();
  const hadReceipt = (payOrder: PayOrder | null): boolean =>
    payOrder?.orderReference != null && payOrder.orderReference in handedOver;
  const checker: RestoredPaymentChecker = {
    handleSwishCallback: (payOrder) =>
      hadReceipt(payOrder) ? Promise.resolve(true) : client.handleSwishCallback(payOrder),
    settlePayOrder: (payOrder) => {
      if (payOrder === awaitedOrder && payOrder.payment?.isUnknown === false) {
        return Promise.resolve('unsettled');
      }
      if (hadReceipt(payOrder)) return Promise.resolve('handedOver');
      return client.settlePayOrder(payOrder);
    },
  };
  await persistentCartManager.checkRestoredPayments(checker, (work) =>
    LoadingStore.withLoading(work),
  );
}
