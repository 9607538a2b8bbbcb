import { type TicketActivationResult } from '@domain/ticketActivation/TicketActivationResult';

/** The page event a browser flow sends in place of an activation at the door. */
export const ACTIVATION_RESULT_EVENT = 'ovra-activation-result';

export interface ActivationResultTarget {
  setCurrentActivationResult(result: TicketActivationResult | null): void;
}

/**
 * Stores the event's result as an activation would and then opens the success screen, so a flow
 * can show it without the activation screens. Installed by the browser flows' build only.
 */
export function installActivationResultHook(
  store: ActivationResultTarget,
  open: (path: string) => void,
): void {
  const target = (globalThis as { window?: EventTarget }).window;
  if (target === undefined || typeof target.addEventListener !== 'function') return;
  target.addEventListener(ACTIVATION_RESULT_EVENT, (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (typeof detail !== 'object' || detail === null) return;
    store.setCurrentActivationResult(detail as TicketActivationResult);
    open('/w/entry/success');
  });
}
