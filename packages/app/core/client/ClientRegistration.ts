import { type AxiosInstance } from 'axios';
import { endpointsUnder } from '@core/backend/http/endpoint';
import { type EndpointBuilder } from '@core/backend/operations/OperationContext';
import { isJsonRecord } from '@core/json/JsonRecord';
import { Constants } from '@core/config/Constants';
import { type Client } from './Client';
import { ClientDTO } from './ClientDTO';

/** A registration body: a `ClientDTO`, or a whole `Client` when an update falls back to a new registration. */
export interface RegistrationRecord {
  toJSON(): object;
}

/** The two device-registration operations of the core backend. */
export interface ClientRegistrationOperations {
  /** The new record's reference, or null. */
  createClient(record: RegistrationRecord): Promise<string | null>;
  /** True when the backend took the update; otherwise the result of a new registration. */
  updateClient(client: Client): Promise<true | string | null>;
}

const HTTP_OK = 200;

/**
 * Registers this device at the core backend. Runs on the authenticated instance, whose
 * interceptors add the token, retry a 401, raise the unavailable alert and report failures.
 */
export class ClientRegistration implements ClientRegistrationOperations {
  private readonly endpoint: EndpointBuilder;

  constructor(
    readonly client: AxiosInstance,
    baseUrl: string = Constants.BASE_URL,
  ) {
    this.endpoint = endpointsUnder(baseUrl);
  }

  async createClient(record: RegistrationRecord): Promise<string | null> {
    try {
      const endpoint = this.endpoint`/clients`;
      if (!('url' in endpoint)) return null;
      const response = await this.client.post<unknown>(endpoint.url, record.toJSON());
      return response.status === HTTP_OK ? referenceOf(response.data) : null;
    } catch {
      return null;
    }
  }

  /**
   * A refused or failed update registers the record anew, with all of its fields; so does a
   * stored reference that is no usable path segment.
   */
  async updateClient(client: Client): Promise<true | string | null> {
    try {
      const endpoint = this.endpoint`/clients/${client.reference}`;
      if (!('url' in endpoint)) return await this.createClient(client);
      await this.client.put(endpoint.url, ClientDTO.fromClient(client).toJSON());
      return true;
    } catch {
      return this.createClient(client);
    }
  }
}

function referenceOf(data: unknown): string | null {
  if (!isJsonRecord(data)) return null;
  const { reference } = data;
  return typeof reference === 'string' && reference !== '' ? reference : null;
}
