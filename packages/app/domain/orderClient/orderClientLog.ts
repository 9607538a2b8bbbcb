import { Logger } from '@core/facades/Logger';
import { SentryLogger } from '@core/facades/SentryLogger';

export const ORDER_CLIENT_TAG = 'OrderClient';

/** The order client's lines in the crash reporter's log. */
export function log(message: string): void {
  Logger.log(ORDER_CLIENT_TAG, message);
}

/**
 * A failure of the payment road, reported twice: to error reporting (the error when there is one,
 * else the message) and as a crash-reporter error under the client's tag.
 */
export function recordError(message: string, error?: unknown): void {
  if (error === undefined) SentryLogger.captureMessage(message);
  else SentryLogger.captureException(error);
  Logger.recordError(ORDER_CLIENT_TAG, message);
}
