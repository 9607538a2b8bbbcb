import { when } from 'mobx';
import { type BaseManager } from '@domain/Manager';
import { OrderClient } from '@domain/orderClient/OrderClient';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { appPathRouter } from '@shell/navigation/appPathRouter';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { appOrderClientServices } from '@composition/services/appOrderClientServices';

/** Brings back the checkout state a restart left on the device, before any screen reads it. */
export function restoreCheckoutState(manager: BaseManager): Promise<unknown> {
  return manager.cartManager.persistentCartManager.restore();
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
