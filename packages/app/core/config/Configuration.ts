/*
 * Reads the deployment settings embedded in the Expo config, checks them against schemas and
 * exports the frozen result. A schema pairs each key with a reader, which returns the typed value
 * or throws a `SettingError`; `record` runs the readers and collects the failures, and `nested`
 * turns a schema into a reader for an inner record. `parseDeployment` applies two schemas to one
 * flat record and raises all problems together. This happens while the module loads, so importing
 * it throws when the settings are invalid.
 */
import ExpoConstants from 'expo-constants';
import { isJsonRecord } from '@core/json/JsonRecord';
import {
  address,
  bool,
  hostAndPath,
  hostOnly,
  listOf,
  matching,
  nullableText,
  optionalSecret,
  type Reader,
  SettingError,
  text,
  uuid,
} from './deploymentReaders';

export interface AdyenConfiguration {
  readonly environment: string;
  readonly clientKey: string;
  readonly merchantId: string;
  readonly applePayMerchantId: string;
  readonly googlePayMerchantId: string;
}

export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

export interface EnvConfig {
  readonly useCategories: boolean;
}

/** The settings of one deployment. */
export interface ConfigurationTable {
  readonly BASE_URL: string;
  readonly AUTH_URL: string;
  readonly TANU_URL: string;
  readonly ORLO_URL: string;
  /** The backend's public file storage (icons and pictures), without a trailing "/". */
  readonly PUBLIC_FILES_URL: string;
  readonly APP_URL: string;
  /**
   * Null is a valid value, but the key itself must be present, and an empty text is refused.
   */
  readonly WHITE_LABEL_NAME: string | null;
  readonly APP_LINK_SCHEME: string;
  readonly OVRA_TECH_DEEP_SELLER_PREFIX: string;
  readonly OVRA_APP_DEEP_SELLER_PREFIX: string;
  readonly USE_QR_MODAL: boolean;
  readonly ANALYTICS_TAG_ID: string;
  readonly TEST_SELLERS: readonly string[];
  readonly ADYEN_CONFIGURATION: AdyenConfiguration;
  readonly FIREBASE_WEB_CONFIG: FirebaseWebConfig;
  readonly APP_STORE_ID: string;
  readonly APP_STORE_CLIP_ID: string;
  readonly ENV_CONFIG: EnvConfig;
}

/** Addresses of the maker's legal pages; they differ between deployments too. */
export interface LegalLinks {
  readonly TERMS_URL: string;
  readonly PRIVACY_URL: string;
  readonly DATA_DELETE_URL: string;
  readonly COOKIE_INFO_URL: string;
}

export interface Deployment {
  readonly configuration: ConfigurationTable;
  readonly legalLinks: LegalLinks;
}

/** Raised at load when the build carries deployment settings that are missing or ill-formed. */
export class DeploymentError extends Error {
  /**
   * Keeps the problems as a list besides the joined message, so a caller can go through them one
   * by one.
   */
  constructor(readonly problems: readonly string[]) {
    super(`Invalid deployment settings: ${problems.join('; ')}`);
    this.name = 'DeploymentError';
  }
}

/**
 * `-?` makes each key required, so a setting added to an interface does not compile until its
 * schema has a reader for it.
 */
type Schema<T> = { readonly [K in keyof T]-?: Reader<T[K]> };

/**
 * Failures go into the caller's `problems` and do not stop the loop. An object is returned even
 * when some keys failed, so callers must find `problems` empty before they rely on the result.
 */
const record =
  <T>(schema: Schema<T>) =>
  (value: unknown, path: string, problems: string[]): T | undefined => {
    if (!isJsonRecord(value)) {
      problems.push(`${path} ${value === undefined ? 'is missing' : 'must be a record'}`);
      return undefined;
    }
    const result: Partial<Record<keyof T, unknown>> = {};
    for (const key of Object.keys(schema) as (keyof T & string)[]) {
      const name = path ? `${path}.${key}` : key;
      // Tests for the key, not its value: a key that is present with undefined goes on to its
      // reader, which decides whether to accept it.
      if (!(key in value)) {
        problems.push(`${name} is missing`);
        continue;
      }
      try {
        result[key] = schema[key](value[key]);
      } catch (error) {
        // Only a reader's refusal becomes a problem; any other error is a programming mistake and
        // must not be reported as a bad setting.
        if (!(error instanceof SettingError)) throw error;
        problems.push(`${name} ${error.expected}`);
      }
    }
    // The freeze is shallow; inner records are frozen by their own pass through this function.
    return Object.freeze(result) as T;
  };

/**
 * Collects the inner problems into a single error, so the outer record reports one entry for its
 * key: a missing client key reads "ADYEN_CONFIGURATION (clientKey is missing)".
 */
const nested =
  <T>(schema: Schema<T>): Reader<T> =>
  (value) => {
    const problems: string[] = [];
    const result = record(schema)(value, '', problems);
    if (problems.length > 0 || result === undefined) {
      throw new SettingError(problems.length > 0 ? `(${problems.join(', ')})` : 'must be a record');
    }
    return result;
  };

const ADYEN_SCHEMA: Schema<AdyenConfiguration> = {
  environment: text,
  clientKey: optionalSecret(
    /^[a-z]+_[A-Z0-9]{32}$/,
    'a live prefix and 32 upper-case letters and digits',
  ),
  merchantId: text,
  applePayMerchantId: text,
  googlePayMerchantId: matching(/^[A-Z0-9]{16}$/, 'must be 16 upper-case letters and digits'),
};

const FIREBASE_SCHEMA: Schema<FirebaseWebConfig> = {
  apiKey: optionalSecret(
    /^[A-Za-z]{4}[A-Za-z0-9_-]{35}$/,
    'a four-letter prefix and 35 key characters',
  ),
  authDomain: text,
  databaseURL: text,
  projectId: text,
  storageBucket: text,
  messagingSenderId: text,
  appId: text,
  measurementId: text,
};

const CONFIGURATION_SCHEMA: Schema<ConfigurationTable> = {
  BASE_URL: address({ path: true }),
  AUTH_URL: address({ endsWith: '/auth' }),
  TANU_URL: address({ path: true }),
  ORLO_URL: address({ path: true }),
  PUBLIC_FILES_URL: address({ path: true }),
  APP_URL: address(),
  WHITE_LABEL_NAME: nullableText,
  APP_LINK_SCHEME: matching(/^[a-z][a-z0-9+.-]*$/, 'must be a URL scheme name'),
  OVRA_TECH_DEEP_SELLER_PREFIX: hostAndPath('/ruvo'),
  OVRA_APP_DEEP_SELLER_PREFIX: hostOnly,
  USE_QR_MODAL: bool,
  ANALYTICS_TAG_ID: text,
  TEST_SELLERS: listOf(uuid),
  ADYEN_CONFIGURATION: nested(ADYEN_SCHEMA),
  FIREBASE_WEB_CONFIG: nested(FIREBASE_SCHEMA),
  APP_STORE_ID: matching(/^\d+$/, 'must be a text of digits'),
  APP_STORE_CLIP_ID: matching(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/, 'must be a bundle identifier'),
  ENV_CONFIG: nested<EnvConfig>({ useCategories: bool }),
};

const LEGAL_LINKS_SCHEMA: Schema<LegalLinks> = {
  TERMS_URL: address({ path: true }),
  PRIVACY_URL: address({ path: true }),
  DATA_DELETE_URL: address({ path: true }),
  COOKIE_INFO_URL: address({ path: true }),
};

/**
 * Checks a deployment record (the build's `extra.deployment`) and returns its settings.
 * Every problem found is listed, by key, in one `DeploymentError`.
 */
export function parseDeployment(value: unknown): Deployment {
  const problems: string[] = [];
  if (!isJsonRecord(value)) throw new DeploymentError(['the deployment record is missing']);
  // Both passes run before the check and share one list, so a bad `BASE_URL` and a bad `TERMS_URL`
  // appear in the same error. Keys that neither schema names are ignored.
  const configuration = record(CONFIGURATION_SCHEMA)(value, '', problems);
  const legalLinks = record(LEGAL_LINKS_SCHEMA)(value, '', problems);
  if (problems.length > 0 || !configuration || !legalLinks) throw new DeploymentError(problems);
  return Object.freeze({ configuration, legalLinks });
}

/**
 * A missing config or `extra` gives undefined here, which ends in a `DeploymentError` instead of a
 * TypeError.
 */
const deployment = parseDeployment(
  (ExpoConstants.expoConfig?.extra as Record<string, unknown> | undefined)?.deployment,
);

export const Configuration: ConfigurationTable = deployment.configuration;
export const LEGAL_LINKS: LegalLinks = deployment.legalLinks;
