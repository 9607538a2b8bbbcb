import { type AxiosInstance } from 'axios';
import { Constants } from '@core/config/Constants';
import { postForList } from './listRequests';

export const TANU_API_URL = `${Constants.TANU_URL}/api/v1`;

/** The catalog service. The references go out in one request as given: callers batch them. */
export class TanuClient {
  constructor(
    readonly client: AxiosInstance,
    private readonly baseUrl: string = TANU_API_URL,
  ) {}

  /** The catalogs found, as received; null on any failure. */
  getCatalogs(references: readonly string[]): Promise<unknown[] | null> {
    return postForList(
      this.client,
      `${this.baseUrl}/catalog/batch-get?includeTipProducts=true`,
      references,
    );
  }
}
