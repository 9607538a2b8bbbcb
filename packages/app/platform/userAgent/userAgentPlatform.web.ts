import { type UserAgentPlatform } from './types';

/** The web edition runs in the browser itself, whose user agent is the one to report. */
export const userAgentPlatform: UserAgentPlatform = {
  getWebViewUserAgent(): Promise<string> {
    const agent = typeof navigator === 'undefined' ? undefined : navigator.userAgent;
    return typeof agent === 'string' && agent.length > 0
      ? Promise.resolve(agent)
      : Promise.reject(new Error('The browser reports no user agent'));
  },
};
