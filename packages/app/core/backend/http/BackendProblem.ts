import { isAxiosError } from 'axios';

/** Why a request to a backend service gave no usable answer. */
export const BackendProblemKind = Object.freeze({
  /** No answer within the time-out. */
  TIMEOUT: 'TIMEOUT',
  /** No answer at all: no connection, or the connection was dropped. */
  CANNOT_CONNECT: 'CANNOT_CONNECT',
  /** 401, also after the one retry with fresh tokens. */
  UNAUTHORISED: 'UNAUTHORISED',
  /** Any other status the request does not accept, 4xx mostly. */
  REJECTED: 'REJECTED',
  /** 5xx. */
  SERVER: 'SERVER',
  /** An answer that cannot be read into what the operation gives. */
  BAD_DATA: 'BAD_DATA',
  /** The request could not be built, so it was never sent. */
  NOT_SENT: 'NOT_SENT',
  UNKNOWN: 'UNKNOWN',
} as const);

export type BackendProblemKind = (typeof BackendProblemKind)[keyof typeof BackendProblemKind];

export interface BackendProblem {
  readonly kind: BackendProblemKind;
  /**
   * The method and route of the request, without host, query or the values in its path
   * ("GET /orders/user/{userReference}").
   */
  readonly request: string;
  /** The status of the failure's answer; null when no answer came. */
  readonly status: number | null;
  /**
   * The failure answer's body as received: parsed JSON, or the text when it is no JSON (or when the
   * request asked for the raw text); null when the answer had no body or no answer came.
   */
  readonly body: unknown;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request's route (the path with its values named), which reports show. */
    route?: string;
  }
}

const TIMEOUT_CODES: ReadonlySet<string> = new Set(['ETIMEDOUT', 'ECONNABORTED']);

/** "https://host/base/path?query" → "/base/path". */
export function requestPath(url: string | undefined): string {
  if (url === undefined) return '';
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/)[0] ?? '';
}

/**
 * "GET /api/v2/order/{orderReference}": the method and the route when the request has one, else
 * the path of its address.
 */
export function describeRequest(
  method: string | undefined,
  url: string | undefined,
  route?: string,
): string {
  return `${(method ?? 'GET').toUpperCase()} ${route ?? requestPath(url)}`;
}

export function kindOfStatus(status: number): BackendProblemKind {
  if (status === 401) return BackendProblemKind.UNAUTHORISED;
  if (status >= 500) return BackendProblemKind.SERVER;
  return BackendProblemKind.REJECTED;
}

const bodyOf = (data: unknown): unknown => (data === undefined || data === '' ? null : data);

/** The one place where a failed exchange is sorted into a kind of problem. */
export function classifyFailure(error: unknown): BackendProblem {
  if (!isAxiosError(error)) {
    return { kind: BackendProblemKind.UNKNOWN, request: '', status: null, body: null };
  }
  const request = describeRequest(error.config?.method, error.config?.url, error.config?.route);
  const response = error.response;
  if (response !== undefined) {
    return {
      kind: kindOfStatus(response.status),
      request,
      status: response.status,
      body: bodyOf(response.data),
    };
  }
  const code = error.code ?? '';
  // The browser adapter also says ECONNABORTED when a request is aborted; only its time-out says so.
  const timedOut =
    code === 'ETIMEDOUT' || (TIMEOUT_CODES.has(code) && /timeout/i.test(error.message));
  if (timedOut) return { kind: BackendProblemKind.TIMEOUT, request, status: null, body: null };
  if (code === 'ERR_BAD_RESPONSE') {
    return { kind: BackendProblemKind.BAD_DATA, request, status: null, body: null };
  }
  return { kind: BackendProblemKind.CANNOT_CONNECT, request, status: null, body: null };
}

const DESCRIPTIONS: Readonly<Record<BackendProblemKind, string>> = {
  TIMEOUT: 'no answer within the time-out',
  CANNOT_CONNECT: 'could not reach the service',
  UNAUTHORISED: 'unauthorised',
  REJECTED: 'refused',
  SERVER: 'server error',
  BAD_DATA: 'unreadable answer',
  NOT_SENT: 'request could not be built',
  UNKNOWN: 'unknown failure',
};

/** A text for crash reports: what was asked and how it failed, never a header or a body. */
export function describeProblem(problem: BackendProblem): string {
  const status = problem.status === null ? '' : ` (${problem.status})`;
  const request = problem.request === '' ? 'Request' : problem.request;
  return `${request} failed: ${DESCRIPTIONS[problem.kind]}${status}`;
}
