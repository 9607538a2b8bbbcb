import { type AxiosInstance } from 'axios';
import { BackendRequester, type Reporter } from '@core/backend/http/BackendRequester';
import { endpointsUnder } from '@core/backend/http/endpoint';
import { type EndpointBuilder } from '@core/backend/operations/OperationContext';
import { Constants } from '@core/config/Constants';
import { requestList } from './listRequests';

export const ORLO_API_URL = `${Constants.ORLO_URL}/api/v1`;

/** The channel of this app at the message service, the same word as its OAuth client id. */
export const MESSAGE_CHANNEL = 'ruvo';

export const CHANNEL_QUERY = [['channel', MESSAGE_CHANNEL]] as const;

/** The message service: notices to every guest, such as a payment provider being down. */
export class OrloClient {
  private readonly requester: BackendRequester;
  private readonly base: EndpointBuilder;

  /** `report` receives what only the requester sees: answers that are no list, unsendable requests. */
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
      { method: 'GET', endpoint: this.base`/messages/global/active`, query: CHANNEL_QUERY },
      'global message threads',
    );
  }
}
