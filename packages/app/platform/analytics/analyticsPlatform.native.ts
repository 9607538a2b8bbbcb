import { firebaseOnPhones } from '@platform/firebase/firebaseOnPhones';
import { type FirebaseAnalytics } from './FirebaseAnalytics';
import { LocalAnalytics } from './LocalAnalytics';
import { type AnalyticsPlatform } from './types';

/** The recorder, which tests read back; in use where the deployment has no Firebase files. */
export const localAnalytics = new LocalAnalytics();

function firebaseAnalytics(): AnalyticsPlatform {
  // Loaded only for a Firebase deployment: the SDK needs its native part as soon as it is loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./FirebaseAnalytics') as { FirebaseAnalytics: typeof FirebaseAnalytics };
  return new loaded.FirebaseAnalytics();
}

/** The app's one analytics service: the service's SDK on phones of a Firebase deployment. */
export const analyticsPlatform: AnalyticsPlatform = firebaseOnPhones()
  ? firebaseAnalytics()
  : localAnalytics;
