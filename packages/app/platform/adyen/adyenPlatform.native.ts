import { crashReporter } from '@platform/crashReporter/crashReporter';
import { LocalAdyenRecorder } from './LocalAdyenRecorder';
import { type localAdyenPlatform } from './LocalAdyenPlatform';
import { hasNativeAdyen, nativeAdyenPlatform } from './NativeAdyenPlatform';
import { unavailableAdyenPlatform } from './UnavailableAdyenPlatform';
import { type AdyenPlatform } from './types';

/** The local views' recorder, which tests read back and script. */
export const localAdyen = new LocalAdyenRecorder();

/**
 * The phones use the app's native card provider part where the build carries it. Without it, the
 * local deployment (and the tests) use the app's own stand-ins, which take the same inputs; a
 * provider deployment offers no card payments at all rather than test views. The deployment's
 * choice is a constant in the bundle, so a provider build carries none of the stand-ins.
 */
function chosenPlatform(): AdyenPlatform {
  if (hasNativeAdyen()) return nativeAdyenPlatform();
  if (process.env.EXPO_PUBLIC_OVRA_ADYEN_VIEWS === 'provider') {
    // Said once, when the app loads: a build like this one pays only by Swish and at the counter.
    crashReporter.recordError(
      new Error(
        'The build has no native card provider part: card, wallet and saved-card payments are not offered',
      ),
    );
    return unavailableAdyenPlatform();
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const local = require('./LocalAdyenPlatform') as {
      localAdyenPlatform: typeof localAdyenPlatform;
    };
    return local.localAdyenPlatform(localAdyen);
  }
}

export const adyenPlatform: AdyenPlatform = chosenPlatform();
