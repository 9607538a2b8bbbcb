/*
 * Fetches a batch of catalogs with one POST through a requester wrapped round the given axios
 * instance. With the default reporter a failure leaves no trace but the null result, so a caller
 * that wants it reported must pass its own.
 */
import { type AxiosInstance } from 'axios';
import { BackendRequester, type Reporter } from '@core/backend/http/BackendRequester';
import { endpointsUnder } from '@core/backend/http/endpoint';
import { type EndpointBuilder } from '@core/backend/operations/OperationContext';
import { requestList } from '@core/services/listRequests';
import { TANU_API_URL } from '@core/services/TanuClient';

const INCLUDE_TIP_PRODUCTS = [['includeTipProducts', 'true']] as const;

/** The catalog service for visitors of the web edition without an account. */
export class AnonTanuClient {
  private readonly requester: BackendRequester;
  private readonly base: EndpointBuilder;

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
    // The references travel as a bare JSON array, the whole body. An empty list gets no special
    // treatment here.
    return requestList(
      this.requester,
      {
        method: 'POST',
        endpoint: this.base`/catalog/batch-get/anonymous`,
        query: INCLUDE_TIP_PRODUCTS,
        body: references,
      },
      'catalogs',
    );
  }
}
