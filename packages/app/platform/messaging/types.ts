/** The push-messaging service as the push set-up uses it. */
export interface MessagingPlatform {
  /** Whether the user lets the app show notices. */
  requestPermission(): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Calls `listener` with every refreshed token; gives the function that stops it. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
