import { type AxiosInstance } from 'axios';
import { Constants } from '@core/config/Constants';
import { getList } from './listRequests';

export const ORLO_API_URL = `${Constants.ORLO_URL}/api/v1`;

/** The channel of this app at the message service, the same word as its OAuth client id. */
export const MESSAGE_CHANNEL = 'ruvo';

/** The message service: notices to every guest, such as a payment provider being down. */
export class OrloClient {
  constructor(
    readonly client: AxiosInstance,
    private readonly baseUrl: string = ORLO_API_URL,
  ) {}

  /** The active global message threads, as received; null on any failure. */
  getActiveGlobalMessageThreads(): Promise<unknown[] | null> {
    return getList(
      this.client,
      `${this.baseUrl}/messages/global/active?channel=${MESSAGE_CHANNEL}`,
    );
  }
}
