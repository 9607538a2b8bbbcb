import { type RefObject } from 'react';
import { AdyenViewCommand, type AdyenNativeViewHandle } from '@platform/adyen/types';

/** The owner's consent to show a wallet sheet. */
export type AdyenShowConsent = () => Promise<boolean>;

/**
 * Shows a wallet sheet once the owner consents: a refusal, a failure of the consent or an
 * unmounted view leaves the sheet untouched and raises no event.
 */
export async function showWalletSheet(
  view: RefObject<AdyenNativeViewHandle | null>,
  onShow: AdyenShowConsent | undefined,
): Promise<void> {
  if (onShow !== undefined) {
    let consent: unknown;
    try {
      consent = await onShow();
    } catch {
      return;
    }
    if (consent !== true) return;
  }
  view.current?.dispatchCommand(AdyenViewCommand.SHOW, []);
}

/** A wallet's availability as the view reports it; anything but true counts as false. */
export const availabilityOf = (value: unknown): boolean => value === true;
