import { Constants } from '@core/config/Constants';
import { assertNotUndefined } from '@core/utils/assertions';

export type ClientType =
  | typeof Constants.RUVO
  | typeof Constants.NRUVO
  | typeof Constants.ZARV
  | typeof Constants.ADMIN
  | typeof Constants.UNKNOWN;

export interface ClientVersionFields {
  type: ClientType;
  major: number;
  minor: number;
  patch: number;
}

const KNOWN_TYPES: readonly string[] = [
  Constants.RUVO,
  Constants.NRUVO,
  Constants.ZARV,
  Constants.ADMIN,
];

// Letters, "-", then three runs of digits, each joined by any one character (a dot in every text
// the app writes); found anywhere in the text.
const VERSION_PATTERN = /([A-Za-z]+)-(\d+)[\s\S](\d+)[\s\S](\d+)/;

const isClientType = (text: string): text is ClientType => KNOWN_TYPES.includes(text);

/** A client kind and its version, written as "RUVO-4.0.7". */
export class ClientVersion implements ClientVersionFields {
  readonly type: ClientType;
  readonly major: number;
  readonly minor: number;
  readonly patch: number;

  constructor(fields: ClientVersionFields) {
    this.type = fields.type;
    this.major = fields.major;
    this.minor = fields.minor;
    this.patch = fields.patch;
  }

  static get Builder(): typeof ClientVersionBuilder {
    return ClientVersionBuilder;
  }

  /** Newer by major, then minor, then patch; the type is not compared. */
  isGreaterThan(other: ClientVersionFields): boolean {
    if (this.major !== other.major) return this.major > other.major;
    if (this.minor !== other.minor) return this.minor > other.minor;
    return this.patch > other.patch;
  }

  toString(): string {
    return `${this.type}-${this.major}.${this.minor}.${this.patch}`;
  }

  toJSON(): string {
    return this.toString();
  }
}

export class ClientVersionBuilder {
  type: ClientType | undefined;
  major: number | undefined;
  minor: number | undefined;
  patch: number | undefined;

  constructor(fields: Partial<ClientVersionFields> = {}) {
    this.type = fields.type;
    this.major = fields.major;
    this.minor = fields.minor;
    this.patch = fields.patch;
  }

  /** Parses a version text; a text without a version gives UNKNOWN 0.0.0. */
  static fromString(text: unknown): ClientVersionBuilder {
    const match = typeof text === 'string' ? VERSION_PATTERN.exec(text) : null;
    if (match === null) {
      return new ClientVersionBuilder({ type: Constants.UNKNOWN, major: 0, minor: 0, patch: 0 });
    }
    const [, letters = '', major = '0', minor = '0', patch = '0'] = match;
    return new ClientVersionBuilder({
      type: isClientType(letters) ? letters : Constants.UNKNOWN,
      major: Number.parseInt(major, 10),
      minor: Number.parseInt(minor, 10),
      patch: Number.parseInt(patch, 10),
    });
  }

  build(): ClientVersion {
    const { type, major, minor, patch } = this;
    assertNotUndefined(type, 'ClientVersion.type');
    assertNotUndefined(major, 'ClientVersion.major');
    assertNotUndefined(minor, 'ClientVersion.minor');
    assertNotUndefined(patch, 'ClientVersion.patch');
    return new ClientVersion({ type, major, minor, patch });
  }
}
