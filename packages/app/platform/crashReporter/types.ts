/** The crash-reporting service as the app's loggers use it. */
export interface CrashReporter {
  /** A non-fatal error report carrying the error's message. */
  recordError(error: Error): void;
  /** A line of the log that goes with the next report. */
  log(text: string): void;
  /** The user the following reports belong to; "" when there is none. */
  setUserId(id: string): void;
}
