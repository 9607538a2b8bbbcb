import { LocalCrashReporter } from './LocalCrashReporter';
import { type CrashReporter } from './types';

/** The recorder, which tests read back. */
export const localCrashReporter = new LocalCrashReporter();

/** The app's one crash reporter; the web edition records locally. */
export const crashReporter: CrashReporter = localCrashReporter;
