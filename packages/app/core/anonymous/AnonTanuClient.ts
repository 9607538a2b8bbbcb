import { type AxiosInstance } from 'axios';
import { postForList } from '@core/services/listRequests';
import { TANU_API_URL } from '@core/services/TanuClient';

/** The catalog service for visitors of the web edition without an account. */
export class AnonTanuClient {
  constructor(
    readonly client: AxiosInstance,
    private readonly baseUrl: string = TANU_API_URL,
  ) {}

  /** The catalogs found, as received; null on any failure. */
  getCatalogs(references: readonly string[]): Promise<unknown[] | null> {
    return postForList(
      this.client,
      `${this.baseUrl}/catalog/batch-get/anonymous?includeTipProducts=true`,
      references,
    );
  }
}
