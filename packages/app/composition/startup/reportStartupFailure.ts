import { Logger } from '@core/facades/Logger';
import { SentryLogger } from '@core/facades/SentryLogger';
import { getErrorMessage } from '@core/utils/errors';

/** A failed start-up step goes to the error reports; the stage itself goes on. */
export function reportStartupFailure(stepName: string, error: unknown): void {
  Logger.recordError('Startup', `Step "${stepName}" failed: ${getErrorMessage(error)}`);
  SentryLogger.captureException(error);
}
