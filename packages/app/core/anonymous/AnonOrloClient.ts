import { type AxiosInstance } from 'axios';
import { BackendRequester, type Reporter } from '@core/backend/http/BackendRequester';
import { endpointsUnder } from '@core/backend/http/endpoint';
import { type EndpointBuilder } from '@core/backend/operations/OperationContext';
import { requestList } from '@core/services/listRequests';
import { CHANNEL_QUERY, ORLO_API_URL } from '@core/services/OrloClient';

/** The message service for visitors of the web edition without an account. */
export class AnonOrloClient {
  private readonly requester: BackendRequester;
  private readonly base: EndpointBuilder;

  constructor(
    readonly client: AxiosInstance,
    baseUrl: string = ORLO_API_URL,
    report: Reporter = () => undefined,
  ) {
    this.requester = new BackendRequester(client, report);
    this.base = endpointsUnder(baseUrl);
  }

  /** The active global message threads, as received; null on any failure. */
  getActiveGlobalMessageThreads(): Promise<unknown[] | null> {
    return requestList(
      this.requester,
      {
        method: 'GET',
        endpoint: this.base`/messages/global/active/anonymous`,
        query: CHANNEL_QUERY,
      },
      'global message threads',
    );
  }
}
