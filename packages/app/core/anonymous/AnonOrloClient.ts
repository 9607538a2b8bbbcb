import { type AxiosInstance } from 'axios';
import { getList } from '@core/services/listRequests';
import { MESSAGE_CHANNEL, ORLO_API_URL } from '@core/services/OrloClient';

/** The message service for visitors of the web edition without an account. */
export class AnonOrloClient {
  constructor(
    readonly client: AxiosInstance,
    private readonly baseUrl: string = ORLO_API_URL,
  ) {}

  /** The active global message threads, as received; null on any failure. */
  getActiveGlobalMessageThreads(): Promise<unknown[] | null> {
    return getList(
      this.client,
      `${this.baseUrl}/messages/global/active/anonymous?channel=${MESSAGE_CHANNEL}`,
    );
  }
}
