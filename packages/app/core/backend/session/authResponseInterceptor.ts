import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import { classifyFailure } from '../http/BackendProblem';
import { BackendRequestError } from '../http/BackendRequestError';
import { type Reporter } from '../http/BackendRequester';
import { statusCodes } from '../statusCodes';
import { type TokenSession } from './TokenSession';
import { type UnavailableAlert } from './UnavailableAlert';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the second sending after a 401, which is not sent a third time. */
    retry?: boolean;
  }
}

interface Collaborators {
  readonly http: AxiosInstance;
  readonly session: TokenSession;
  readonly unavailableAlert: UnavailableAlert;
  readonly report: Reporter;
}

/**
 * On every failure of the authenticated instance: a first 401 is sent once more after a password
 * grant (its outcome is the call's); otherwise a 503 opens the unavailable alert, and the failure
 * is classified, reported and handed on as a `BackendRequestError`.
 */
export function authResponseInterceptor({
  http,
  session,
  unavailableAlert,
  report,
}: Collaborators) {
  return async (error: unknown): Promise<AxiosResponse> => {
    const config = isAxiosError(error) ? error.config : undefined;
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status === statusCodes.UNAUTHORIZED && config !== undefined && !config.retry) {
      config.retry = true;
      await session.updateTokens();
      const authorization = session.authorization;
      if (authorization !== null) config.headers.set('Authorization', authorization);
      return http.request(config);
    }
    if (status === statusCodes.UNAVAILABLE) unavailableAlert.show();
    // The report carries the route and the kind of failure, never the axios error itself, whose
    // configuration holds the bearer token, nor the answer's body.
    const failure = new BackendRequestError(classifyFailure(error));
    report(failure.withoutBody());
    throw failure;
  };
}
