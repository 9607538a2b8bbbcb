/*
 * Gathers the views, the native methods and the origin into one platform object. The views share a
 * single loader, so a caller that passes its own puts them all on it. Nothing is loaded here: each
 * view calls the loader itself, on an effect or a command.
 */
import { localOrigin } from '../localBrowserInfo';
import { type AdyenPlatform } from '../types';
import { webReturnUrl } from '../webReturnUrl';
import { type AdyenWebLoader } from './adyenWebTypes';
import { loadAdyenWeb } from './loadAdyenWeb';
import { providerActionView } from './ProviderActionView';
import { providerCardView } from './ProviderCardView';
import { providerWalletView } from './ProviderWalletView';

/** The 3-D Secure 2 protocol version the library's browser flow speaks. */
export const WEB_THREE_DS2_VERSION = '2.2.0';

/** The card provider's web components behind the views' contract. */
export function providerAdyenPlatform(load: AdyenWebLoader = loadAdyenWeb): AdyenPlatform {
  return {
    AdyenCardView: providerCardView(load, localOrigin),
    AdyenGooglePayView: providerWalletView(load, 'googlePay'),
    AdyenActionView: providerActionView(load),
    AdyenApplePayView: providerWalletView(load, 'applePay'),
    AdyenNativeMethods: {
      // Worked out at each call, so it follows the page open at that moment.
      getReturnUrl: () => Promise.resolve(webReturnUrl()),
      getThreeDS2SdkVersion: () => Promise.resolve(WEB_THREE_DS2_VERSION),
    },
    getOrigin: localOrigin,
  };
}
