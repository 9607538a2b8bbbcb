import { localAdyenPlatform } from './LocalAdyenPlatform';
import { LocalAdyenRecorder } from './LocalAdyenRecorder';
import { hasNativeAdyen, nativeAdyenPlatform } from './NativeAdyenPlatform';
import { type AdyenPlatform } from './types';

/** The local views' recorder, which tests read back and script. */
export const localAdyen = new LocalAdyenRecorder();

/**
 * The phones use the app's native card provider part where the build carries it; a build
 * without it (tests, the simulator run) uses the local views, which take the same inputs.
 */
export const adyenPlatform: AdyenPlatform = hasNativeAdyen()
  ? nativeAdyenPlatform()
  : localAdyenPlatform(localAdyen);
