import { type BaseManager } from '@domain/Manager';
import { recordedOutput } from '@platform/testing/recordedOutput';

/**
 * The page event a browser flow sends where the payment screen will later place the order: the
 * guest's account is made and this device registered with its push token, as paying does first.
 */
export const GUEST_ACCOUNT_EVENT = 'ovra-guest-account';

/** The page event whose detail, an empty record, the app fills with what analytics recorded. */
export const RECORDED_OUTPUT_EVENT = 'ovra-recorded-output';

type Hooked = Pick<BaseManager, 'userManager' | 'clientManager'>;

/** Installed by the browser flows' build only. */
export function installGuestHooks(manager: Hooked): void {
  const target = (globalThis as { window?: EventTarget }).window;
  if (target === undefined || typeof target.addEventListener !== 'function') return;
  target.addEventListener(GUEST_ACCOUNT_EVENT, () => {
    void (async () => {
      if (!manager.userManager.hasUser) await manager.userManager.createUser();
      await manager.clientManager.initialize();
    })().catch(() => undefined);
  });
  target.addEventListener(RECORDED_OUTPUT_EVENT, (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (typeof detail !== 'object' || detail === null) return;
    Object.assign(detail, { analytics: recordedOutput().analytics });
  });
}
