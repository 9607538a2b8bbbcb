import { crashReporter } from '@platform/crashReporter/crashReporter';
import { getErrorMessage } from '@core/utils/errors';
import { reportSafely } from './reportSafely';

/** Levels that mark a message as an error report rather than a log line. */
const ERROR_LEVELS: ReadonlySet<string> = new Set(['fatal', 'error']);

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** Error reports for the crash-reporting service. */
export class SentryLogger {
  /** The context is accepted for the callers' sake and not reported. */
  static captureException(error: unknown, _context?: unknown): string {
    reportSafely(() =>
      crashReporter.recordError(error instanceof Error ? error : new Error(getErrorMessage(error))),
    );
    return '';
  }

  static captureMessage(message: string, level?: SeverityLevel): string {
    reportSafely(() => {
      if (level !== undefined && !ERROR_LEVELS.has(level)) crashReporter.log(message);
      else crashReporter.recordError(new Error(message));
    });
    return '';
  }

  static setUser(): void {}
}
