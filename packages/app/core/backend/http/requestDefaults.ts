/** Every request to a backend service gives up after this long. */
export const REQUEST_TIMEOUT_MS = 10_000;

/** The header by which the backend knows which app, and which version of it, is calling. */
export function clientVersionHeader(appVersion: string): { readonly CLIENT_VERSION: string } {
  return { CLIENT_VERSION: `RUVO-${appVersion}` };
}
