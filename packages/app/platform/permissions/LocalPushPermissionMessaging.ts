import { type PushAuthorizationStatus, type PushPermissionMessaging } from './types';

/**
 * The push-messaging permission where the messaging service cannot run: nothing can be delivered,
 * so it answers "denied" unless told otherwise, and counts how often it was asked.
 */
export class LocalPushPermissionMessaging implements PushPermissionMessaging {
  requests = 0;

  constructor(private status: PushAuthorizationStatus = 'denied') {}

  setStatus(status: PushAuthorizationStatus): void {
    this.status = status;
  }

  requestPermission(): Promise<PushAuthorizationStatus> {
    this.requests += 1;
    return Promise.resolve(this.status);
  }
}
