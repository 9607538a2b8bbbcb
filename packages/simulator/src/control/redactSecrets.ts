import { type JsonValue } from '../http/JsonValue';
import { type RequestLogEntry } from './controlTypes';

/** What the request log shows in place of a secret. */
export const REDACTED = '[redacted]';

/** Form and JSON fields whose values are secrets: grant passwords, tokens, card codes. */
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'refresh_token',
  'access_token',
  'id_token',
  'client_secret',
  'token',
  'cvc',
]);

/** Headers whose values are credentials; the scheme of an authorization stays readable. */
function redactHeader(name: string, value: string): string {
  if (name === 'cookie') return REDACTED;
  if (name !== 'authorization') return value;
  const scheme = /^(\S+)\s+\S/.exec(value)?.[1];
  return scheme === undefined ? REDACTED : `${scheme} ${REDACTED}`;
}

function redactForm(body: string): string {
  return body
    .split('&')
    .map((pair) => {
      const key = decodeURIComponent((pair.split('=')[0] ?? '').replace(/\+/g, ' '));
      return SECRET_FIELDS.has(key) && pair.includes('=')
        ? `${pair.split('=')[0]}=${REDACTED}`
        : pair;
    })
    .join('&');
}

function redactJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(redactJson);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELDS.has(key) && field !== null ? REDACTED : redactJson(field),
    ]),
  );
}

/**
 * The entry as the log keeps it unless a test asked for the raw values: credentials in headers,
 * form fields and JSON fields are replaced by `REDACTED`, so the log that the control endpoint
 * hands out holds no password, token or card code.
 */
export function redactSecrets(
  entry: Omit<RequestLogEntry, 'seq' | 'status' | 'scripted'>,
): Omit<RequestLogEntry, 'seq' | 'status' | 'scripted'> {
  const headers = Object.fromEntries(
    Object.entries(entry.headers).map(([name, value]) => [name, redactHeader(name, value)]),
  );
  const isForm = (entry.headers['content-type'] ?? '').startsWith(
    'application/x-www-form-urlencoded',
  );
  const json = entry.json === undefined ? undefined : redactJson(entry.json);
  const body = isForm
    ? redactForm(entry.body)
    : json === undefined
      ? entry.body
      : JSON.stringify(json);
  return { ...entry, headers, body, ...(json === undefined ? {} : { json }) };
}
