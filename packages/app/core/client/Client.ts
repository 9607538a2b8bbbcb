import { isJsonRecord } from '@core/json/JsonRecord';
import { assertNotUndefined } from '@core/utils/assertions';
import { type ClientVersion, ClientVersionBuilder } from './ClientVersion';

export interface ClientFields {
  /** The record's reference at the backend. */
  reference: string;
  userReference: string;
  /** "RUVO" in the phone app, "NRUVO" on the web. */
  clientType: string;
  /** "android", "ios" or "web". */
  os: string;
  /** The push token; null while none is known. */
  fcmToken: string | null;
  /** The app version the record last reported. */
  clientVersion: ClientVersion;
  /** The locale tag the record last reported. */
  locale: string;
}

/** The JSON form, keys in this order, with the version as its text. */
export interface ClientJSON {
  reference: string;
  userReference: string;
  clientType: string;
  os: string;
  fcmToken: string | null;
  clientVersion: string;
  locale: string;
}

/** This device's registration record at the backend, as the app keeps it. */
export class Client implements ClientFields {
  readonly reference: string;
  readonly userReference: string;
  readonly clientType: string;
  readonly os: string;
  readonly fcmToken: string | null;
  readonly clientVersion: ClientVersion;
  readonly locale: string;

  constructor(fields: ClientFields) {
    this.reference = fields.reference;
    this.userReference = fields.userReference;
    this.clientType = fields.clientType;
    this.os = fields.os;
    this.fcmToken = fields.fcmToken;
    this.clientVersion = fields.clientVersion;
    this.locale = fields.locale;
  }

  static get Builder(): typeof ClientBuilder {
    return ClientBuilder;
  }

  toJSON(): ClientJSON {
    return {
      reference: this.reference,
      userReference: this.userReference,
      clientType: this.clientType,
      os: this.os,
      fcmToken: this.fcmToken,
      clientVersion: this.clientVersion.toJSON(),
      locale: this.locale,
    };
  }
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export class ClientBuilder {
  reference: string | undefined;
  userReference: string | undefined;
  clientType: string | undefined;
  os: string | undefined;
  fcmToken: string | null | undefined;
  clientVersion: ClientVersion | undefined;
  locale: string | undefined;

  constructor(fields: Partial<ClientFields> = {}) {
    this.reference = fields.reference;
    this.userReference = fields.userReference;
    this.clientType = fields.clientType;
    this.os = fields.os;
    this.fcmToken = fields.fcmToken;
    this.clientVersion = fields.clientVersion;
    this.locale = fields.locale;
  }

  static fromClient(client: Client): ClientBuilder {
    return new ClientBuilder(client);
  }

  /**
   * A builder of the fields found in a JSON record. A field of the wrong kind counts as missing;
   * a missing or unreadable version text reads as UNKNOWN 0.0.0.
   */
  static fromJSON(json: unknown): ClientBuilder {
    const record = isJsonRecord(json) ? json : {};
    const { fcmToken } = record;
    return new ClientBuilder({
      reference: text(record.reference),
      userReference: text(record.userReference),
      clientType: text(record.clientType),
      os: text(record.os),
      fcmToken: fcmToken === null ? null : text(fcmToken),
      clientVersion: ClientVersionBuilder.fromString(record.clientVersion).build(),
      locale: text(record.locale),
    });
  }

  /** Fails with an AssertionError when a field is missing; a null push token is a value. */
  build(): Client {
    const { reference, userReference, clientType, os, fcmToken, clientVersion, locale } = this;
    assertNotUndefined(reference, 'Client.reference');
    assertNotUndefined(userReference, 'Client.userReference');
    assertNotUndefined(clientType, 'Client.clientType');
    assertNotUndefined(os, 'Client.os');
    assertNotUndefined(fcmToken, 'Client.fcmToken');
    assertNotUndefined(clientVersion, 'Client.clientVersion');
    assertNotUndefined(locale, 'Client.locale');
    return new Client({
      reference,
      userReference,
      clientType,
      os,
      fcmToken,
      clientVersion,
      locale,
    });
  }
}
