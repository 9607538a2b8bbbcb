/*
 * Carries the part of a device record that goes into a request body: the constructor copies five
 * fields one by one, and `toJSON` writes them out in a fixed key order.
 */
import { type Client } from './Client';

export interface ClientDTOFields {
  userReference: string;
  clientType: string;
  os: string;
  fcmToken: string | null;
  locale: string;
}

/** The body of a registration request. The version travels in every request's CLIENT_VERSION header. */
export class ClientDTO implements ClientDTOFields {
  readonly userReference: string;
  readonly clientType: string;
  readonly os: string;
  readonly fcmToken: string | null;
  readonly locale: string;

  constructor(fields: ClientDTOFields) {
    this.userReference = fields.userReference;
    this.clientType = fields.clientType;
    this.os = fields.os;
    this.fcmToken = fields.fcmToken;
    this.locale = fields.locale;
  }

  /**
   * A `Client` has all five fields, so it can be passed as it is; the constructor's copy leaves
   * its reference and version behind.
   */
  static fromClient(client: Client): ClientDTO {
    return new ClientDTO(client);
  }

  toJSON(): ClientDTOFields {
    return {
      userReference: this.userReference,
      clientType: this.clientType,
      os: this.os,
      fcmToken: this.fcmToken,
      locale: this.locale,
    };
  }
}
