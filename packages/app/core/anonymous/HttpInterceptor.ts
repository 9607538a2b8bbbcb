import { type AxiosInstance } from 'axios';

/** Anything that installs itself on an HTTP instance. */
export interface HttpInterceptor {
  register(instance: AxiosInstance): void;
}
