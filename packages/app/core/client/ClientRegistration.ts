import { type AxiosInstance } from 'axios';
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
  constructor(
    readonly client: AxiosInstance,
    private readonly baseUrl: string = Constants.BASE_URL,
  ) {}

  async createClient(record: RegistrationRecord): Promise<string | null> {
    try {
      const response = await this.client.post<unknown>(`${this.baseUrl}/clients`, record.toJSON());
      return response.status === HTTP_OK ? referenceOf(response.data) : null;
    } catch {
      return null;
    }
  }

  /** A refused or failed update registers the record anew, with all of its fields. */
  async updateClient(client: Client): Promise<true | string | null> {
    try {
      await this.client.put(
        `${this.baseUrl}/clients/${encodeURIComponent(client.reference)}`,
        ClientDTO.fromClient(client).toJSON(),
      );
      return true;
    } catch {
      return this.createClient(client);
    }
  }
}

function referenceOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { reference } = data as { reference?: unknown };
  return typeof reference === 'string' && reference !== '' ? reference : null;
}
