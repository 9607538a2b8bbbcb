import { type UserAgentPlatform } from './types';

export type DeviceFacts = Readonly<{
  os: 'ios' | 'android';
  osVersion: string;
  modelName: string | null;
}>;

/**
 * The user agent a phone's system web view would send, written from the device's own facts: no
 * web view runs in this build to be asked.
 */
export class LocalUserAgentPlatform implements UserAgentPlatform {
  constructor(private readonly facts: () => DeviceFacts) {}

  getWebViewUserAgent(): Promise<string> {
    const { os, osVersion, modelName } = this.facts();
    if (os === 'android') {
      const model = modelName === null ? '' : `; ${modelName}`;
      return Promise.resolve(
        `Mozilla/5.0 (Linux; Android ${osVersion}${model}; wv) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36`,
      );
    }
    const version = osVersion.replace(/\./g, '_');
    return Promise.resolve(
      `Mozilla/5.0 (iPhone; CPU iPhone OS ${version} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148`,
    );
  }
}
