import { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { getErrorMessage } from '@core/utils/errors';
import {
  type BackendProblem,
  BackendProblemKind,
  classifyFailure,
  describeRequest,
} from './BackendProblem';
import { BackendRequestError } from './BackendRequestError';
import { type Endpoint, encodeQuery } from './endpoint';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface BackendRequest {
  readonly method: HttpMethod;
  readonly endpoint: Endpoint;
  /** Pairs in the order they are sent. */
  readonly query?: readonly (readonly [string, string])[];
  /** Sent as JSON; a record's `toJSON` gives its wire form. */
  readonly body?: unknown;
  /** Statuses that count as an answer; the 2xx statuses when left out. */
  readonly accept?: (status: number) => boolean;
  /** Keep the answer's body as the text received instead of parsing it as JSON. */
  readonly rawText?: boolean;
}

export interface BackendAnswer {
  readonly request: string;
  readonly status: number;
  /** Parsed JSON, a text that is no JSON (or any text when `rawText` was asked), or null. */
  readonly body: unknown;
}

export type BackendOutcome =
  | { readonly ok: true; readonly answer: BackendAnswer }
  | { readonly ok: false; readonly problem: BackendProblem };

export type Reporter = (error: Error) => void;

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/**
 * Runs the operations' requests on one HTTP instance and hands back a settled outcome: the
 * operations never see a rejected promise. Failures of the exchange itself are classified (and,
 * on the authenticated instance, reported) by its response interceptor; this reports what only it
 * can see, a request that could not be built and an answer that cannot be read.
 */
export class BackendRequester {
  constructor(
    private readonly http: AxiosInstance,
    private readonly report: Reporter,
  ) {}

  async send(request: BackendRequest): Promise<BackendOutcome> {
    const built = this.configOf(request);
    if ('problem' in built) return { ok: false, problem: built.problem };
    const { config } = built;
    try {
      const response = await this.http.request<unknown>(config);
      const body: unknown =
        response.data === '' || response.data === undefined ? null : response.data;
      return {
        ok: true,
        answer: {
          request: describeRequest(request.method, config.url, config.route),
          status: response.status,
          body,
        },
      };
    } catch (error) {
      return {
        ok: false,
        problem: error instanceof BackendRequestError ? error.problem : classifyFailure(error),
      };
    }
  }

  /**
   * The answer read with `read`, or null for a failed request, for an answer of another status
   * than `onlyStatus` (when given) and for an answer that cannot be read.
   */
  async receive<T>(
    request: BackendRequest,
    read: (body: unknown) => T,
    onlyStatus?: number,
  ): Promise<T | null> {
    const outcome = await this.send(request);
    if (!outcome.ok) return null;
    if (onlyStatus !== undefined && outcome.answer.status !== onlyStatus) return null;
    return this.decode(outcome.answer, read);
  }

  /** Like `send`, but a failure rejects with a `BackendRequestError`. */
  async sendOrThrow(request: BackendRequest): Promise<BackendAnswer> {
    const outcome = await this.send(request);
    if (!outcome.ok) throw new BackendRequestError(outcome.problem);
    return outcome.answer;
  }

  /**
   * Reads an answer with a record reader; a reader that throws makes the answer bad data, which is
   * reported and gives null.
   */
  decode<T>(answer: BackendAnswer, read: (body: unknown) => T): T | null {
    try {
      return read(answer.body);
    } catch (error) {
      this.report(
        new BackendRequestError(
          {
            kind: BackendProblemKind.BAD_DATA,
            request: answer.request,
            status: answer.status,
            body: null,
          },
          getErrorMessage(error),
        ),
      );
      return null;
    }
  }

  private configOf(
    request: BackendRequest,
  ): { config: AxiosRequestConfig & { url: string } } | { problem: BackendProblem } {
    const notSent = (detail: string) => {
      const problem: BackendProblem = {
        kind: BackendProblemKind.NOT_SENT,
        request: request.method,
        status: null,
        body: null,
      };
      this.report(new BackendRequestError(problem, detail));
      return { problem };
    };
    if ('invalid' in request.endpoint) return notSent(request.endpoint.invalid);
    const query = request.query === undefined ? '' : encodeQuery(request.query);
    const url = query === '' ? request.endpoint.url : `${request.endpoint.url}?${query}`;
    let data: string | undefined;
    if (request.body !== undefined) {
      try {
        data = JSON.stringify(request.body);
      } catch (error) {
        return notSent(`the body could not be written: ${getErrorMessage(error)}`);
      }
    }
    return {
      config: {
        method: request.method,
        url,
        route: request.endpoint.route,
        ...(data === undefined ? {} : { data, headers: JSON_HEADERS }),
        ...(request.accept === undefined ? {} : { validateStatus: request.accept }),
        ...(request.rawText ? { responseType: 'text' as const } : {}),
      },
    };
  }
}
