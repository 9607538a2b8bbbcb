/*
 * Sends lines and errors to the crash reporter through reportSafely; the tagged methods join tag
 * and message, then call their untagged counterparts.
 */
import { crashReporter } from '@platform/crashReporter/crashReporter';
import { reportSafely } from './reportSafely';

/** Tagged lines and error reports for the crash-reporting service; the tag names the caller. */
export class Logger {
  static recordError(tag: string, message: string): void {
    Logger.recordErrorMessage(`${tag}: ${message}`);
  }

  static recordErrorMessage(text: string): void {
    // The Error is created here, so its stack describes this call and not an earlier failure.
    reportSafely(() => crashReporter.recordError(new Error(text)));
  }

  static log(tag: string, message: string): void {
    Logger.logMessage(`${tag}: ${message}`);
  }

  static logMessage(text: string): void {
    reportSafely(() => crashReporter.log(text));
  }

  static warn(tag: string, message: string): void {
    Logger.warnMessage(`${tag}: ${message}`);
  }

  static warnMessage(text: string): void {
    // Warnings become ordinary log lines without a severity mark.
    Logger.logMessage(text);
  }
}
