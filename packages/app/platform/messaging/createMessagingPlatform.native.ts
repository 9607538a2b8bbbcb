import { firebaseOnPhones } from '@platform/firebase/firebaseOnPhones';
import { type FirebaseMessaging } from './FirebaseMessaging';
import { LocalMessaging } from './LocalMessaging';
import { presentLocalPush } from './presentLocalPush';
import { type MessagingPlatform } from './types';

function firebaseMessaging(): MessagingPlatform {
  // Loaded only for a Firebase deployment: the SDK needs its native part as soon as it is loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./FirebaseMessaging') as { FirebaseMessaging: typeof FirebaseMessaging };
  return new loaded.FirebaseMessaging();
}

/**
 * The app's push messaging: the service's SDK on phones of a Firebase deployment, otherwise the
 * local push service at `serviceUrl`.
 */
export function createMessagingPlatform(serviceUrl: string): MessagingPlatform {
  return firebaseOnPhones()
    ? firebaseMessaging()
    : new LocalMessaging({ serviceUrl, present: presentLocalPush });
}
