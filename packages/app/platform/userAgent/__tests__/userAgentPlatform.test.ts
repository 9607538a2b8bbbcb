/*
 * Checks both sources of the user agent: the text assembled from a phone's facts, and the
 * browser's own in the web edition.
 */
import { LocalUserAgentPlatform } from '../LocalUserAgentPlatform';
import { userAgentPlatform as webPlatform } from '../userAgentPlatform.web';

describe('the user agent of the web view', () => {
  // The iOS row shows the dots of the version becoming underscores, 18.2 to 18_2, and the model
  // name being left out.
  it.each([
    [
      { os: 'android', osVersion: '15', modelName: 'Pixel 9' },
      'Mozilla/5.0 (Linux; Android 15; Pixel 9; wv) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36',
    ],
    [
      { os: 'ios', osVersion: '18.2', modelName: 'iPhone 16' },
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    ],
  ] as const)('is written from the facts of the phone %o', async (facts, agent) => {
    await expect(new LocalUserAgentPlatform(() => facts).getWebViewUserAgent()).resolves.toBe(
      agent,
    );
  });

  it("is the browser's own in the web edition, and fails when the browser reports none", async () => {
    const global = globalThis as { navigator?: { userAgent: string } };
    global.navigator = { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0' };
    try {
      await expect(webPlatform.getWebViewUserAgent()).resolves.toBe(
        'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0',
      );
      // The platform reads `navigator` on each call, so swapping the global is enough; an empty
      // text counts as no agent.
      global.navigator = { userAgent: '' };
      await expect(webPlatform.getWebViewUserAgent()).rejects.toThrow('no user agent');
    } finally {
      // Runs even when an expectation fails, so the fake `navigator` does not reach later tests.
      delete global.navigator;
    }
  });
});
