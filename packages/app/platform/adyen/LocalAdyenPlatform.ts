import { localActionView } from './LocalActionView';
import { type LocalAdyenRecorder } from './LocalAdyenRecorder';
import { localOrigin } from './localBrowserInfo';
import { localCardView } from './LocalCardView';
import { localWalletView } from './LocalWalletView';
import { type AdyenPlatform } from './types';

/** The return URL the provider's redirects and app switches come back to. */
export const LOCAL_RETURN_URL = 'ovra://adyen';

/** The local test SDK's version, reported as the native 3-D Secure SDK's. */
export const LOCAL_THREE_DS2_SDK_VERSION = '2.2.15';

/** The card provider's views and module as this app's own stand-ins, over one recorder. */
export function localAdyenPlatform(recorder: LocalAdyenRecorder): AdyenPlatform {
  return {
    AdyenCardView: localCardView(recorder, localOrigin),
    AdyenGooglePayView: localWalletView(recorder, 'googlePay'),
    AdyenActionView: localActionView(recorder),
    AdyenApplePayView: localWalletView(recorder, 'applePay'),
    AdyenNativeMethods: {
      getReturnUrl: () => Promise.resolve(LOCAL_RETURN_URL),
      getThreeDS2SdkVersion: () => Promise.resolve(LOCAL_THREE_DS2_SDK_VERSION),
    },
    getOrigin: localOrigin,
  };
}
