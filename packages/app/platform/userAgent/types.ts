/** The platform's answer to which user agent its web view sends. */
export interface UserAgentPlatform {
  getWebViewUserAgent(): Promise<string>;
}
