import { type AxiosInstance } from 'axios';
import { type AccessTokenProvider } from './AnonAuthManager';
import { type HttpInterceptor } from './HttpInterceptor';

/** Puts the anonymous session token on every request of the instance; without a session the request goes bare. */
export class TokenRequestInterceptor implements HttpInterceptor {
  constructor(readonly accessTokenProvider: AccessTokenProvider) {}

  register(instance: AxiosInstance): void {
    instance.interceptors.request.use(async (config) => {
      await this.accessTokenProvider.withAccessToken((scheme, token) => {
        config.headers.set('Authorization', `${scheme} ${token}`);
      });
      return config;
    });
  }
}
