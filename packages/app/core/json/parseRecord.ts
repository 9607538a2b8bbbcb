import { reportFailure } from '@core/facades/reportFailure';

/**
 * Runs a record reader and turns a failure into null after reporting it, so a malformed reply
 * becomes the caller's failure value instead of an error thrown at a screen.
 */
export function parseRecord<T>(
  tag: string,
  fromJSON: (json: unknown) => T,
  json: unknown,
): T | null {
  try {
    return fromJSON(json);
  } catch (error) {
    reportFailure(tag, error);
    return null;
  }
}
