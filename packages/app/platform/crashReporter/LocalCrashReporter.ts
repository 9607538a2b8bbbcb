import { BoundedLog } from './BoundedLog';
import { type CrashReporter } from './types';

export interface RecordedCrashReports {
  /** Messages of the recorded non-fatal errors, oldest first. */
  readonly errors: readonly string[];
  readonly lines: readonly string[];
  readonly userIds: readonly string[];
}

const CAPACITY = 2000;

/**
 * Keeps what it is asked to report instead of sending it anywhere: no crash-reporting service can
 * be reached from this build, and tests read the record back.
 */
export class LocalCrashReporter implements CrashReporter {
  private readonly errors = new BoundedLog<string>(CAPACITY);
  private readonly lines = new BoundedLog<string>(CAPACITY);
  private readonly userIds = new BoundedLog<string>(CAPACITY);

  recordError(error: Error): void {
    this.errors.add(error.message);
  }

  log(text: string): void {
    this.lines.add(text);
  }

  setUserId(id: string): void {
    this.userIds.add(id);
  }

  recorded(): RecordedCrashReports {
    return {
      errors: this.errors.toArray(),
      lines: this.lines.toArray(),
      userIds: this.userIds.toArray(),
    };
  }

  clear(): void {
    this.errors.clear();
    this.lines.clear();
    this.userIds.clear();
  }
}
