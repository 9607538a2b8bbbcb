import { when } from 'mobx';
import { type BaseManager } from '@domain/Manager';
import { CheckoutTabs } from '@domain/checkout/CheckoutTabs';
import { checkoutTabChannel } from '@platform/checkoutTabs/checkoutTabChannel';
import { OrderClient } from '@domain/orderClient/OrderClient';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { appPathRouter } from '@shell/navigation/appPathRouter';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { appOrderClientServices } from '@composition/services/appOrderClientServices';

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
export async function checkRestoredCheckout(manager: BaseManager): Promise<void> {
  await when(() => NavigationStore.router !== null);
  const client = new OrderClient(appPathRouter, appOrderClientServices(manager));
  await manager.cartManager.persistentCartManager.checkRestoredPayments(client, (work) =>
    LoadingStore.withLoading(work),
  );
}
