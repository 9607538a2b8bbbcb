import { Configuration } from '@core/config/Configuration';
import { LazyInstance } from '@core/utils/LazyInstance';
import { createMessagingPlatform } from '@platform/messaging/createMessagingPlatform';
import { type MessagingPlatform } from '@platform/messaging/types';

// Where the push service's SDK cannot run, the deployment's Firebase stand-in serves push too.
const instance = new LazyInstance(() =>
  createMessagingPlatform(
    `${Configuration.FIREBASE_WEB_CONFIG.databaseURL.replace(/\/$/, '')}/push`,
  ),
);

/** The app's one push-messaging service. */
export function appMessaging(): MessagingPlatform {
  return instance.get();
}
