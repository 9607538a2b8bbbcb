import { Constants } from '@core/config/Constants';

/**
 * Swish opens the app again through "ovra://swishresult?…" once the guest approved or left a
 * payment. The payment screen notices the return by the app coming back to the foreground; the
 * link itself names no seller and must neither be followed nor make the module busy.
 */
export function isSwishReturnLink(url: string): boolean {
  return url.toLowerCase().startsWith(`${Constants.APP_LINK_SCHEME.toLowerCase()}://swishresult`);
}
