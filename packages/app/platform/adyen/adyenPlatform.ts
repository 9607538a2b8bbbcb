import { LocalAdyenRecorder } from './LocalAdyenRecorder';
import { type localAdyenPlatform } from './LocalAdyenPlatform';
import { type providerAdyenPlatform } from './provider/ProviderAdyenPlatform';
import { type AdyenPlatform } from './types';
import { webReturnUrl } from './webReturnUrl';

/** The local views' recorder, which tests and the browser flows read back and script. */
export const localAdyen = new LocalAdyenRecorder();

/**
 * The deployment chooses the views when the build is made: the provider's web components, or the
 * app's own stand-ins for the local deployment and the browser flows. The choice is a constant
 * in the bundle, so the bundler leaves the other one's modules out: a provider build carries no
 * stand-in, a local one none of the provider's library.
 */
function chosenPlatform(): AdyenPlatform {
  if (process.env.EXPO_PUBLIC_OVRA_ADYEN_VIEWS === 'provider') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const provider = require('./provider/ProviderAdyenPlatform') as {
      providerAdyenPlatform: typeof providerAdyenPlatform;
    };
    return provider.providerAdyenPlatform();
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const local = require('./LocalAdyenPlatform') as {
      localAdyenPlatform: typeof localAdyenPlatform;
    };
    // A browser comes back from a bank's page to an address of the app, not the phones' scheme.
    const standIns = local.localAdyenPlatform(localAdyen);
    return {
      ...standIns,
      AdyenNativeMethods: {
        ...standIns.AdyenNativeMethods,
        getReturnUrl: () => Promise.resolve(webReturnUrl()),
      },
    };
  }
}

export const adyenPlatform: AdyenPlatform = chosenPlatform();
