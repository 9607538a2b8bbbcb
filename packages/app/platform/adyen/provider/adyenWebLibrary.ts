import { AdyenCheckout, ApplePay, Card, GooglePay } from '@adyen/adyen-web';
import '@adyen/adyen-web/styles/adyen.css';
import { type AdyenWebLibrary } from './adyenWebTypes';

/**
 * The provider's web library with its styles. Only `loadAdyenWeb` imports this module, and only
 * by a dynamic import, so the library is a chunk of its own that a payment screen loads.
 */
export const adyenWebLibrary = {
  AdyenCheckout,
  Card,
  GooglePay,
  ApplePay,
} as unknown as AdyenWebLibrary;
