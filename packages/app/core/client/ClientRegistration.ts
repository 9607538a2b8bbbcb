import { type AxiosInstance } from 'axios';
import { BackendRequester, type Reporter } from '@core/backend/http/BackendRequester';
import { endpointsUnder } from '@core/backend/http/endpoint';
import { type EndpointBuilder } from '@core/backend/operations/OperationContext';
import { readNonEmptyString, readRecord } from '@core/json/RecordReader';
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

const readReference = (body: unknown): string =>
  readNonEmptyString(readRecord(body, 'registration').reference, 'registration.reference');

/**
 * Registers this device at the core backend. Runs on the authenticated instance, whose
 * interceptors add the token, retry a 401, raise the unavailable alert and report failures; the
 * requester reports an answer that cannot be read.
 */
export class ClientRegistration implements ClientRegistrationOperations {
  private readonly requester: BackendRequester;
  private readonly endpoint: EndpointBuilder;

  constructor(
    readonly client: AxiosInstance,
    baseUrl: string = Constants.BASE_URL,
    report: Reporter = () => undefined,
  ) {
    this.requester = new BackendRequester(client, report);
    this.endpoint = endpointsUnder(baseUrl);
  }

  createClient(record: RegistrationRecord): Promise<string | null> {
    return this.requester.receive(
      { method: 'POST', endpoint: this.endpoint`/clients`, body: record.toJSON() },
      readReference,
      HTTP_OK,
    );
  }

  /**
   * A refused or failed update registers the record anew, with all of its fields; so does a
   * stored reference that is no usable path segment.
   */
  async updateClient(client: Client): Promise<true | string | null> {
    const outcome = await this.requester.send({
      method: 'PUT',
      endpoint: this.endpoint`/clients/${{ reference: client.reference }}`,
      body: ClientDTO.fromClient(client).toJSON(),
    });
    return outcome.ok ? true : this.createClient(client);
  }
}
