import { type AxiosInstance, isAxiosError } from 'axios';
import { ANON_AUTH_SCHEME, type AccessTokenProvider } from './AnonAuthManager';
import { type HttpInterceptor } from './HttpInterceptor';

const UNAUTHORISED = 401;
const TOKEN_PREFIX = `${ANON_AUTH_SCHEME} `;

/** The session token that a refused request carried, if any. */
function tokenOf(error: unknown): string | null {
  if (!isAxiosError(error) || error.response?.status !== UNAUTHORISED) return null;
  const header: unknown = error.config?.headers?.get?.('Authorization');
  return typeof header === 'string' && header.startsWith(TOKEN_PREFIX)
    ? header.slice(TOKEN_PREFIX.length)
    : null;
}

/**
 * Puts the anonymous session token on every request of the instance; without a session the
 * request goes bare. A request refused with 401 makes the provider forget the token it carried,
 * and still fails as it did: it is not sent again, reported or alerted here.
 */
export class TokenRequestInterceptor implements HttpInterceptor {
  constructor(readonly accessTokenProvider: AccessTokenProvider) {}

  register(instance: AxiosInstance): void {
    instance.interceptors.request.use(async (config) => {
      await this.accessTokenProvider.withAccessToken((scheme, token) => {
        config.headers.set('Authorization', `${scheme} ${token}`);
      });
      return config;
    });
    instance.interceptors.response.use(undefined, (error: unknown) => {
      const token = tokenOf(error);
      if (token !== null) this.accessTokenProvider.forgetToken(token);
      return Promise.reject(error);
    });
  }
}
