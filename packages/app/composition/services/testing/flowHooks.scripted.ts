import { type BaseManager } from '@domain/Manager';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { installActivationResultHook } from './activationResultHook';

/**
 * The browser flows' stand-ins: an activation at the door is a page event that stores its result
 * and opens the success screen, as the activation would.
 */
export function installFlowHooks(manager: BaseManager): void {
  installActivationResultHook(manager.ticketActivationStore, (path) =>
    NavigationHandler.Instance.push(path),
  );
}
