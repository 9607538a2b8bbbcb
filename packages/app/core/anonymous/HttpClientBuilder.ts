import axios, { type AxiosInstance } from 'axios';
import { APP_VERSION } from '@core/config/appVersion';
import { Constants } from '@core/config/Constants';
import { type HttpInterceptor } from './HttpInterceptor';

export const REQUEST_TIMEOUT_MS = 10_000;

/** The header by which the backend knows which app and version calls it. */
export const CLIENT_VERSION_HEADER = {
  CLIENT_VERSION: `${Constants.RUVO}-${APP_VERSION}`,
} as const;

/** Makes HTTP instances with the app's time-out and version header and the interceptors added. */
export class HttpClientBuilder {
  readonly interceptors: HttpInterceptor[] = [];

  withInterceptor(interceptor: HttpInterceptor): this {
    this.interceptors.push(interceptor);
    return this;
  }

  build(): AxiosInstance {
    const instance = axios.create({
      timeout: REQUEST_TIMEOUT_MS,
      headers: { ...CLIENT_VERSION_HEADER },
    });
    for (const interceptor of this.interceptors) interceptor.register(instance);
    return instance;
  }
}
