import { type Page } from 'playwright-core';

/** A command the web edition's card provider views were sent, as the page reports it. */
export interface RecordedAdyenCommand {
  readonly view: 'card' | 'googlePay' | 'applePay' | 'action';
  readonly command: string;
  readonly args: readonly unknown[];
}

/** Sets what the wallet sheets mounted from now on report as their availability. */
export async function scriptWallets(
  page: Page,
  availability: { googlePay?: unknown; applePay?: unknown },
): Promise<void> {
  await page.evaluate((detail) => {
    window.dispatchEvent(new CustomEvent('ovra-adyen-wallets', { detail }));
  }, availability);
}

/** Every command the card entry, the action view and the wallet sheets were sent so far. */
export async function recordedAdyenCommands(page: Page): Promise<RecordedAdyenCommand[]> {
  return page.evaluate(() => {
    const detail: { commands?: RecordedAdyenCommand[] } = {};
    window.dispatchEvent(new CustomEvent('ovra-adyen-recorded', { detail }));
    return detail.commands ?? [];
  });
}
