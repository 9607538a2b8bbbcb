/*
 * Decodes a request's buffered body as JSON, or insists that there is none, and answers 400
 * otherwise.
 */
import { HttpError } from './HttpError';
import { type JsonValue } from './JsonValue';
import { mediaType, type RequestContext } from './RequestContext';

export function readJsonBody(ctx: RequestContext): JsonValue {
  if (mediaType(ctx.headers) !== 'application/json') {
    throw HttpError.badRequest(
      'this operation takes a JSON body with the content type application/json',
    );
  }
  // An empty body is not valid JSON either, so it ends in the 400 below.
  try {
    return JSON.parse(ctx.body.toString('utf8')) as JsonValue;
  } catch {
    throw HttpError.badRequest('the body is not valid JSON');
  }
}

export function requireNoBody(ctx: RequestContext): void {
  if (ctx.body.length > 0) {
    throw HttpError.badRequest('this operation takes no body');
  }
}
