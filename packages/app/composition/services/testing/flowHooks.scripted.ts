import { type BaseManager } from '@domain/Manager';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { installActivationResultHook } from './activationResultHook';
import { installAdyenHooks } from './adyenHooks';
import { installGuestHooks } from './guestHooks';
import { installUrlOpenerHooks } from './urlOpenerHooks';

/**
 * The browser flows' stand-ins: an activation at the door is a page event that stores its result
 * and opens the success screen, as the activation would; the guest's account and this device are
 * registered at a page event, as paying will, and analytics' recordings are read back; the card
 * provider's wallet availability is scripted and the commands its views were sent are read back;
 * the addresses the app opened are read back and an app's presence is scripted.
 */
export function installFlowHooks(manager: BaseManager): void {
  installActivationResultHook(manager.ticketActivationStore, (path) =>
    NavigationHandler.Instance.push(path),
  );
  installGuestHooks(manager);
  installAdyenHooks();
  installUrlOpenerHooks();
}
