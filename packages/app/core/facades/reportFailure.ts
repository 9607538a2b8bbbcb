import { Logger } from '@core/facades/Logger';
import { SentryLogger } from '@core/facades/SentryLogger';
import { getErrorMessage } from '@core/utils/errors';

/** Sends a failure that the caller turns into its failure value to crash reporting. */
export function reportFailure(tag: string, error: unknown): void {
  Logger.log(tag, getErrorMessage(error));
  SentryLogger.captureException(error);
}
