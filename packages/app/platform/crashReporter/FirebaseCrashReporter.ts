import {
  type Crashlytics,
  getCrashlytics,
  log,
  recordError,
  setUserId,
} from '@react-native-firebase/crashlytics';
import { type CrashReporter } from './types';

/** Crash reports to the crash-reporting service, through its React Native SDK. */
export class FirebaseCrashReporter implements CrashReporter {
  private instance: Crashlytics | null = null;

  recordError(error: Error): void {
    recordError(this.crashlytics(), error);
  }

  log(text: string): void {
    log(this.crashlytics(), text);
  }

  setUserId(id: string): void {
    void setUserId(this.crashlytics(), id);
  }

  /** Taken up on first use, once the app has started. */
  private crashlytics(): Crashlytics {
    this.instance ??= getCrashlytics();
    return this.instance;
  }
}
