/** A push message as the push service hands it over; the app reads only its data record. */
export type RemotePushMessage = Readonly<{ data?: unknown }>;

export type PushListener = (message: RemotePushMessage) => void;

/** The push-messaging service as the push set-up uses it. Every subscription gives its end. */
export interface MessagingPlatform {
  /** Whether the user lets the app show notices. */
  requestPermission(): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; empty when there is none. */
  getToken(): Promise<string>;
  /** Calls `listener` with every refreshed token. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The message whose opening launched the app, or null. */
  getInitialNotification(): Promise<RemotePushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Messages the guest opened from the system tray while the app ran in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
}
