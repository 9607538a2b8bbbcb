/**
 * Small checked readers for the deployment's settings. A reader returns the value in its
 * typed form or throws `SettingError` saying what form was expected; the message never
 * repeats the value, because some settings are secrets.
 */
export class SettingError extends Error {
  constructor(readonly expected: string) {
    super(expected);
    this.name = 'SettingError';
  }
}

export type Reader<T> = (value: unknown) => T;

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const HOST = `(?:${LABEL}(?:\\.${LABEL})*|\\[[0-9A-Fa-f:.]+\\])(?::\\d{1,5})?`;
const ADDRESS = new RegExp(`^(https?)://(${HOST})(/[^\\s?#]*)?$`);
const HOST_ONLY = new RegExp(`^${HOST}$`);
const HOST_AND_PATH = new RegExp(`^${HOST}(/[^\\s?#]*)$`);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Plain http is accepted only for the developer's own machine (and the address under which
 * the Android emulator reaches it), where the local backend simulator runs.
 */
const LOCAL_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)(?::\d{1,5})?$/;

export const text: Reader<string> = (value) => {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new SettingError('must be a non-empty text');
  }
  return value;
};

// The web export writes a null setting into the page as an empty record.
const isNullInWebExport = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length === 0;

export const nullableText: Reader<string | null> = (value) =>
  value === null || isNullInWebExport(value)
    ? null
    : withExpectation(text, 'must be null or a non-empty text')(value);

export const bool: Reader<boolean> = (value) => {
  if (typeof value !== 'boolean') throw new SettingError('must be true or false');
  return value;
};

export const matching =
  (pattern: RegExp, expected: string): Reader<string> =>
  (value) => {
    if (typeof value !== 'string' || !pattern.test(value)) throw new SettingError(expected);
    return value;
  };

/** A secret may be left empty in a deployment that never uses it (the local one). */
export const optionalSecret =
  (pattern: RegExp, expected: string): Reader<string> =>
  (value) => {
    if (value === '') return value;
    return matching(pattern, `must be empty or ${expected}`)(value);
  };

interface AddressRules {
  /** The address may carry a path after the host. */
  path?: boolean;
  /** The path must end with exactly this text. */
  endsWith?: string;
}

export const address =
  (rules: AddressRules = {}): Reader<string> =>
  (value) => {
    const expected = describeAddress(rules);
    const match = typeof value === 'string' ? ADDRESS.exec(value) : null;
    if (!match) throw new SettingError(expected);
    const [, scheme, host = '', path = ''] = match;
    if (scheme === 'http' && !LOCAL_HOST.test(host)) {
      throw new SettingError('must use https (plain http only for a local address)');
    }
    if (path.endsWith('/')) throw new SettingError(`${expected}, without a trailing "/"`);
    if (!rules.path && !rules.endsWith && path !== '') throw new SettingError(expected);
    if (rules.endsWith && !path.endsWith(rules.endsWith)) throw new SettingError(expected);
    return value as string;
  };

const describeAddress = ({ path, endsWith }: AddressRules): string => {
  if (endsWith) return `must be an https address ending in "${endsWith}"`;
  return path ? 'must be an https address' : 'must be an https address with no path';
};

export const hostOnly: Reader<string> = matching(
  HOST_ONLY,
  'must be a host name, no scheme or path',
);

export const hostAndPath =
  (suffix: string): Reader<string> =>
  (value) => {
    if (typeof value !== 'string' || !HOST_AND_PATH.test(value) || !value.endsWith(suffix)) {
      throw new SettingError(`must be a host followed by a path ending in "${suffix}", no scheme`);
    }
    return value;
  };

export const uuid: Reader<string> = matching(UUID, 'must be a UUID text');

export const listOf =
  <T>(item: Reader<T>): Reader<readonly T[]> =>
  (value) => {
    if (!Array.isArray(value)) throw new SettingError('must be a list');
    const items = value.map((element, index) => {
      try {
        return item(element);
      } catch (error) {
        if (error instanceof SettingError) {
          throw new SettingError(`item ${index} ${error.expected}`);
        }
        throw error;
      }
    });
    return Object.freeze(items);
  };

const withExpectation =
  <T>(reader: Reader<T>, expected: string): Reader<T> =>
  (value) => {
    try {
      return reader(value);
    } catch (error) {
      if (error instanceof SettingError) throw new SettingError(expected);
      throw error;
    }
  };
