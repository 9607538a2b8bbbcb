import {
  AuthorizationStatus,
  getMessaging,
  getInitialNotification,
  getToken,
  type Messaging,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { type MessagingPlatform, type PushListener, type RemotePushMessage } from './types';

const ALLOWED: ReadonlySet<number> = new Set([
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
]);

/**
 * Push messaging through the service's React Native SDK, for phones of a Firebase deployment. Like
 * the other Firebase layers it may be loaded only where the deployment has Firebase files.
 */
export class FirebaseMessaging implements MessagingPlatform {
  private instance: Messaging | null = null;

  async requestPermission(): Promise<boolean> {
    return ALLOWED.has(await requestPermission(this.messaging()));
  }

  registerDeviceForRemoteMessages(): Promise<void> {
    return registerDeviceForRemoteMessages(this.messaging());
  }

  getToken(): Promise<string> {
    return getToken(this.messaging());
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return onTokenRefresh(this.messaging(), listener);
  }

  getInitialNotification(): Promise<RemotePushMessage | null> {
    return getInitialNotification(this.messaging());
  }

  onMessage(listener: PushListener): () => void {
    return onMessage(this.messaging(), listener);
  }

  onNotificationOpenedApp(listener: PushListener): () => void {
    return onNotificationOpenedApp(this.messaging(), listener);
  }

  /** Taken up on first use, once the app has started. */
  private messaging(): Messaging {
    this.instance ??= getMessaging();
    return this.instance;
  }
}
