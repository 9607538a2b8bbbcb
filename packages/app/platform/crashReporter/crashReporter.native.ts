import { firebaseOnPhones } from '@platform/firebase/firebaseOnPhones';
import { type FirebaseCrashReporter } from './FirebaseCrashReporter';
import { LocalCrashReporter } from './LocalCrashReporter';
import { type CrashReporter } from './types';

/** The recorder, which tests read back; in use where the deployment has no Firebase files. */
export const localCrashReporter = new LocalCrashReporter();

function firebaseCrashReporter(): CrashReporter {
  // Loaded only for a Firebase deployment: the SDK needs its native part as soon as it is loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./FirebaseCrashReporter') as {
    FirebaseCrashReporter: typeof FirebaseCrashReporter;
  };
  return new loaded.FirebaseCrashReporter();
}

/** The app's one crash reporter: the service's SDK on phones of a Firebase deployment. */
export const crashReporter: CrashReporter = firebaseOnPhones()
  ? firebaseCrashReporter()
  : localCrashReporter;
