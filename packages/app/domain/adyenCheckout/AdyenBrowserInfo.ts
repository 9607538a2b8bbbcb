/**
 * The browser information a provider payment carries: what the provider's component submitted,
 * or the two fields of `CheckoutManager.getBrowserInformation`. The other fields pass unchanged.
 */
export interface AdyenBrowserInfo {
  readonly acceptHeader: string;
  readonly userAgent: string;
  readonly colorDepth?: unknown;
  readonly language?: unknown;
  readonly javaEnabled?: unknown;
  readonly screenHeight?: unknown;
  readonly screenWidth?: unknown;
  readonly timeZoneOffset?: unknown;
}
