import { type JsonValue } from './JsonValue';

/**
 * Thrown by handlers to answer with an error status. The body is what the caller sees, so it names
 * the reason plainly: a client that sends the wrong shape should learn why from the reply.
 */
export class HttpError extends Error {
  readonly status: number;
  readonly body: JsonValue;
  readonly headers: Readonly<Record<string, string>>;

  constructor(status: number, body: JsonValue, headers: Readonly<Record<string, string>> = {}) {
    super(`HTTP ${status}`);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
    this.headers = headers;
  }

  static badRequest(reason: string): HttpError {
    return new HttpError(400, { error: 'bad_request', reason });
  }

  static unauthorized(reason: string): HttpError {
    return new HttpError(
      401,
      { error: 'unauthorized', reason },
      { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
    );
  }

  static notFound(reason: string): HttpError {
    return new HttpError(404, { error: 'not_found', reason });
  }
}
