import { localOrigin } from '../localBrowserInfo';
import { type AdyenPlatform } from '../types';
import { type AdyenWebLoader } from './adyenWebTypes';
import { loadAdyenWeb } from './loadAdyenWeb';
import { providerActionView } from './ProviderActionView';
import { providerCardView } from './ProviderCardView';
import { providerWalletView } from './ProviderWalletView';

/** The 3-D Secure 2 protocol version the library's browser flow speaks. */
export const WEB_THREE_DS2_VERSION = '2.2.0';

const CARD_ROUTE_END = /\/(adyen|payment)\/?$/;

/**
 * Where a bank's page sends the guest back to: the app's own address of the card route the
 * payment was made on ("…/adyen", "…/rate/adyen" in the rating flow), whose screen sends the
 * redirect result as the payment's details. Only the page's own origin and path are used.
 */
export function webReturnUrl(): string {
  const location = (globalThis as { location?: { origin?: unknown; pathname?: unknown } }).location;
  const origin = localOrigin() ?? '';
  const path = typeof location?.pathname === 'string' ? location.pathname : '/';
  return `${origin}${path.replace(CARD_ROUTE_END, '/adyen')}`;
}

/** The card provider's web components behind the views' contract. */
export function providerAdyenPlatform(load: AdyenWebLoader = loadAdyenWeb): AdyenPlatform {
  return {
    AdyenCardView: providerCardView(load, localOrigin),
    AdyenGooglePayView: providerWalletView(load, 'googlePay'),
    AdyenActionView: providerActionView(load),
    AdyenApplePayView: providerWalletView(load, 'applePay'),
    AdyenNativeMethods: {
      getReturnUrl: () => Promise.resolve(webReturnUrl()),
      getThreeDS2SdkVersion: () => Promise.resolve(WEB_THREE_DS2_VERSION),
    },
    getOrigin: localOrigin,
  };
}
