import { adyenPlatform } from '@platform/adyen/adyenPlatform';

/** The card provider's native module, as the handlers and the card screen use it. */
export class AdyenMethods {
  /** Whether the build has the provider's views: a phone build of a provider deployment may not. */
  static available(): boolean {
    return adyenPlatform.available !== false;
  }

  /** The return URL for provider redirects and app switches, sent with every payment. */
  static getReturnUrl(): Promise<string> {
    return adyenPlatform.AdyenNativeMethods.getReturnUrl();
  }

  static getThreeDS2SdkVersion(): Promise<string> {
    return adyenPlatform.AdyenNativeMethods.getThreeDS2SdkVersion();
  }

  /** The page's origin in the web edition; nothing on the phones, whose requests carry none. */
  static getOrigin(): string | undefined {
    return adyenPlatform.getOrigin();
  }
}
