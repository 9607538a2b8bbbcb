import { type AxiosInstance } from 'axios';
import { BackendRequester, type Reporter } from '@core/backend/http/BackendRequester';
import { endpointsUnder } from '@core/backend/http/endpoint';
import { type EndpointBuilder } from '@core/backend/operations/OperationContext';
import { Constants } from '@core/config/Constants';
import { requestList } from './listRequests';

export const TANU_API_URL = `${Constants.TANU_URL}/api/v1`;

const INCLUDE_TIP_PRODUCTS = [['includeTipProducts', 'true']] as const;

/** The catalog service. The references go out in one request as given: callers batch them. */
export class TanuClient {
  private readonly requester: BackendRequester;
  private readonly base: EndpointBuilder;

  /** `report` receives what only the requester sees: answers that are no list, unsendable requests. */
  constructor(
    readonly client: AxiosInstance,
    baseUrl: string = TANU_API_URL,
    report: Reporter = () => undefined,
  ) {
    this.requester = new BackendRequester(client, report);
    this.base = endpointsUnder(baseUrl);
  }

  /** The catalogs found, as received; null on any failure. */
  getCatalogs(references: readonly string[]): Promise<unknown[] | null> {
    return requestList(
      this.requester,
      {
        method: 'POST',
        endpoint: this.base`/catalog/batch-get`,
        query: INCLUDE_TIP_PRODUCTS,
        body: references,
      },
      'catalogs',
    );
  }
}
