import { type IncomingHttpHeaders } from 'node:http';

/** One received request, its body already read, as the handlers see it. */
export interface RequestContext {
  readonly method: string;
  readonly path: string;
  /** The query exactly as sent, without the leading "?". */
  readonly search: string;
  readonly query: URLSearchParams;
  readonly params: Readonly<Record<string, string>>;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export function headerValue(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

/** The media type without parameters, lower-cased: "application/json; charset=utf-8" → "application/json". */
export function mediaType(headers: IncomingHttpHeaders): string | undefined {
  const value = headerValue(headers, 'content-type');
  if (value === undefined) return undefined;
  return (value.split(';')[0] ?? '').trim().toLowerCase();
}
