import { type MessagingPlatform, type PushListener, type RemotePushMessage } from '../types';

/**
 * Push messaging a test drives: it hands out the token it is given, delivers messages on either
 * road at the test's word, and holds the launch message lookup open until the test ends it.
 */
export class ScriptedMessaging implements MessagingPlatform {
  token = 'scripted-token-1';
  readonly asked: string[] = [];
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly foregroundListeners = new Set<PushListener>();
  private readonly openedListeners = new Set<PushListener>();
  private launch: Promise<RemotePushMessage | null> = Promise.resolve(null);
  private endLaunchLookup: ((message: RemotePushMessage | null) => void) | null = null;

  requestPermission(): Promise<boolean> {
    this.asked.push('permission');
    return Promise.resolve(true);
  }

  registerDeviceForRemoteMessages(): Promise<void> {
    this.asked.push('register');
    return Promise.resolve();
  }

  getToken(): Promise<string> {
    this.asked.push('token');
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return subscribe(this.tokenListeners, listener);
  }

  getInitialNotification(): Promise<RemotePushMessage | null> {
    this.asked.push('initial');
    return this.launch;
  }

  onMessage(listener: PushListener): () => void {
    return subscribe(this.foregroundListeners, listener);
  }

  onNotificationOpenedApp(listener: PushListener): () => void {
    return subscribe(this.openedListeners, listener);
  }

  /** The app was launched by a tap on this message; the lookup answers at once. */
  launchedBy(data: Record<string, unknown>): void {
    this.launch = Promise.resolve({ data });
  }

  /** The lookup of the launch message answers only when `endLookup` is called. */
  holdLaunchLookup(): void {
    this.launch = new Promise((resolve) => (this.endLaunchLookup = resolve));
  }

  endLookup(data: Record<string, unknown> | null): void {
    this.endLaunchLookup?.(data === null ? null : { data });
    this.endLaunchLookup = null;
  }

  receiveInForeground(data: unknown): void {
    for (const listener of [...this.foregroundListeners]) listener({ data });
  }

  openFromTray(data: unknown): void {
    for (const listener of [...this.openedListeners]) listener({ data });
  }

  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /** How many listeners are still subscribed, over all three roads and the token. */
  get listenerCount(): number {
    return this.tokenListeners.size + this.foregroundListeners.size + this.openedListeners.size;
  }
}

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
