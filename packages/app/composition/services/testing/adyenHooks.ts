import { localAdyen } from '@platform/adyen/adyenPlatform';
import { type LocalWalletAvailability } from '@platform/adyen/LocalAdyenRecorder';

/** The page event whose detail sets what the wallet sheets report as their availability. */
export const ADYEN_WALLETS_EVENT = 'ovra-adyen-wallets';

/** The page event whose detail, an empty record, the app fills with the card views' commands. */
export const ADYEN_RECORDED_EVENT = 'ovra-adyen-recorded';

const WALLETS: readonly (keyof LocalWalletAvailability)[] = ['googlePay', 'applePay'];

/** Installed by the browser flows' build only. */
export function installAdyenHooks(): void {
  const target = (globalThis as { window?: EventTarget }).window;
  if (target === undefined || typeof target.addEventListener !== 'function') return;
  target.addEventListener(ADYEN_WALLETS_EVENT, (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (typeof detail !== 'object' || detail === null) return;
    const scripted = Object.fromEntries(
      WALLETS.filter((wallet) => wallet in detail).map((wallet) => [
        wallet,
        (detail as Record<string, unknown>)[wallet],
      ]),
    );
    localAdyen.scriptAvailability(scripted);
  });
  target.addEventListener(ADYEN_RECORDED_EVENT, (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (typeof detail !== 'object' || detail === null) return;
    Object.assign(detail, { commands: localAdyen.recorded() });
  });
}
