import { LocalCrashReporter } from './LocalCrashReporter';

/** The app's one crash reporter; every edition records locally. */
export const crashReporter = new LocalCrashReporter();
