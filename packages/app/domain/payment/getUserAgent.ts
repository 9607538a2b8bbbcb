import { userAgentPlatform } from '@platform/userAgent/userAgentPlatform';

/** The user agent of the platform's web view, asked anew on every call. */
export function getUserAgent(): Promise<string> {
  return userAgentPlatform.getWebViewUserAgent();
}
