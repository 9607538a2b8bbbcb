import { type InternalAxiosRequestConfig } from 'axios';
import { type Clock } from '@core/utils/Clock';
import { type TokenSession } from './TokenSession';

/**
 * Before each request of the authenticated instance: renews the tokens when none is known yet or
 * the access token has expired (with the password grant once the refresh token has expired too),
 * then sends the request with the current header, whatever the grant gave.
 */
export function bearerRequestInterceptor(session: TokenSession, now: Clock) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const time = now();
    if (!config.headers.get('Authorization') || time > session.accessTokenExpire) {
      if (time > session.refreshTokenExpire) await session.updateTokens();
      else await session.updateTokensWithRefreshToken();
      const authorization = session.authorization;
      if (authorization !== null) config.headers.set('Authorization', authorization);
    }
    return config;
  };
}
