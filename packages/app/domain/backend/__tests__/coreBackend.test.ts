/*
 * Checks the client that coreBackend creates on import, with the app's real configuration. The
 * cases read one shared instance, so a test that signed in or changed its state would affect those
 * after it.
 */
import { ovraCoreClient } from '../coreBackend';

describe('the module client', () => {
  it('sends the app version on the authenticated instance and gives up after 10 s on both', () => {
    const { authHttpClient, plainHttpClient } = ovraCoreClient;

    expect(authHttpClient.defaults.headers.CLIENT_VERSION).toBe('RUVO-4.0.7');
    expect(plainHttpClient.defaults.headers.CLIENT_VERSION).toBeUndefined();
    expect(authHttpClient.defaults.timeout).toBe(10_000);
    expect(plainHttpClient.defaults.timeout).toBe(10_000);
  });

  it('starts without a token session', () => {
    expect(ovraCoreClient.tokenSession.authorization).toBeNull();
    expect(ovraCoreClient.accessTokenExpire).toBe(0);
    expect(ovraCoreClient.refreshTokenExpire).toBe(0);
    expect(ovraCoreClient.unavailableAlertShown).toBe(false);
  });

  it('reaches the catalog and message services of the deployment', () => {
    // Identity matters here: a separate HTTP instance would lack the version header and timeout
    // checked above.
    expect(ovraCoreClient.tanuClient.client).toBe(ovraCoreClient.authHttpClient);
    expect(ovraCoreClient.orloClient.client).toBe(ovraCoreClient.authHttpClient);
  });
});
