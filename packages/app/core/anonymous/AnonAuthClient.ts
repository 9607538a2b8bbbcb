import { type AxiosInstance } from 'axios';
import { Constants } from '@core/config/Constants';
import { SentryLogger } from '@core/facades/SentryLogger';
import { isJsonRecord } from '@core/json/JsonRecord';

/** The session-token answer as received; `token` is checked by whoever decodes it. */
export interface SessionTokenAnswer {
  readonly token?: unknown;
}

/** Asks the backend for an anonymous session token. Runs on an instance without interceptors. */
export class AnonAuthClient {
  constructor(
    readonly client: AxiosInstance,
    private readonly baseUrl: string = `${Constants.BASE_URL}/${Constants.V2_URL}`,
  ) {}

  /** The answer's body, or null when the request failed (reported). */
  async createSession(): Promise<SessionTokenAnswer | null> {
    try {
      const { data } = await this.client.get<unknown>(`${this.baseUrl}/user/session-token`);
      // An answer that is no object carries no token; the decoder refuses it.
      return isJsonRecord(data) ? data : {};
    } catch (error) {
      SentryLogger.captureException(error, ' Failed to create session');
      return null;
    }
  }
}
