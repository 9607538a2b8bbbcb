import { LocalMessaging } from './LocalMessaging';
import { presentLocalPush } from './presentLocalPush';
import { type MessagingPlatform } from './types';

/** The web edition's push messaging: the local push service at `serviceUrl`. */
export function createMessagingPlatform(serviceUrl: string): MessagingPlatform {
  return new LocalMessaging({ serviceUrl, present: presentLocalPush });
}
