import axios, { type AxiosInstance } from 'axios';
import { clientVersionHeader, REQUEST_TIMEOUT_MS } from '@core/backend/http/requestDefaults';
import { APP_VERSION } from '@core/config/appVersion';
import { type HttpInterceptor } from './HttpInterceptor';

/** The same header as the authenticated instance's. */
export const CLIENT_VERSION_HEADER = clientVersionHeader(APP_VERSION);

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
