import { type AxiosInstance } from 'axios';
import { BackendProblemKind } from '@core/backend/http/BackendProblem';
import { BackendRequester } from '@core/backend/http/BackendRequester';
import { BackendRequestError } from '@core/backend/http/BackendRequestError';
import { endpointsUnder } from '@core/backend/http/endpoint';
import { type EndpointBuilder } from '@core/backend/operations/OperationContext';
import { Constants } from '@core/config/Constants';
import { SentryLogger } from '@core/facades/SentryLogger';
import { isJsonRecord } from '@core/json/JsonRecord';

/** The session-token answer as received; `token` is checked by whoever decodes it. */
export interface SessionTokenAnswer {
  readonly token?: unknown;
}

const reportFailure = (error: Error): void => {
  SentryLogger.captureException(error, ' Failed to create session');
};

/** Asks the backend for an anonymous session token. Runs on an instance without interceptors. */
export class AnonAuthClient {
  private readonly requester: BackendRequester;
  private readonly v2: EndpointBuilder;

  constructor(
    readonly client: AxiosInstance,
    baseUrl: string = `${Constants.BASE_URL}/${Constants.V2_URL}`,
  ) {
    this.requester = new BackendRequester(client, reportFailure);
    this.v2 = endpointsUnder(baseUrl);
  }

  /** The answer's body, or null when the request failed (reported). */
  async createSession(): Promise<SessionTokenAnswer | null> {
    const outcome = await this.requester.send({
      method: 'GET',
      endpoint: this.v2`/user/session-token`,
    });
    if (!outcome.ok) {
      // The requester has reported a request it could not send; every other failure is told here.
      if (outcome.problem.kind !== BackendProblemKind.NOT_SENT)
        reportFailure(new BackendRequestError(outcome.problem).withoutBody());
      return null;
    }
    // An answer that is no object carries no token; the decoder refuses it.
    return isJsonRecord(outcome.answer.body) ? outcome.answer.body : {};
  }
}
