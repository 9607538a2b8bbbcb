import { type MessagingPlatform, type PushListener, type RemotePushMessage } from './types';

/** One message of the local push service. */
export type LocalPushDelivery = Readonly<{ seq: number; data: unknown; opened: boolean }>;

/** Where a message goes once it has arrived: the foreground road, or the opened one. */
export type LocalPushPresenter = (
  delivery: LocalPushDelivery,
  roads: Readonly<{
    foreground(message: RemotePushMessage): void;
    opened(message: RemotePushMessage): void;
  }>,
) => void;

export type LocalMessagingOptions = Readonly<{
  /** The push service's address, without a trailing slash. */
  serviceUrl: string;
  present: LocalPushPresenter;
  fetch?: typeof fetch;
  /** How long one request waits for a message at the service. */
  waitMs?: number;
  /** The pause after a failed request, before the next one. */
  retryMs?: number;
  schedule?: (run: () => void, delayMs: number) => unknown;
}>;

const DEFAULT_WAIT_MS = 20_000;
const DEFAULT_RETRY_MS = 5_000;

/**
 * Push messaging through the local push service where the real one cannot run: the token comes
 * from the service, and the token's messages arrive over one request after another, each waiting
 * at the service until a message comes. A token the service no longer knows is replaced, and the
 * new one is reported as a refresh.
 */
export class LocalMessaging implements MessagingPlatform {
  private token: Promise<string> | null = null;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly foregroundListeners = new Set<PushListener>();
  private readonly openedListeners = new Set<PushListener>();
  private lastSeq = 0;
  private running = false;
  private readonly fetch: typeof fetch;
  private readonly schedule: (run: () => void, delayMs: number) => unknown;

  constructor(private readonly options: LocalMessagingOptions) {
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.schedule = options.schedule ?? ((run, delayMs) => setTimeout(run, delayMs));
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  registerDeviceForRemoteMessages(): Promise<void> {
    return Promise.resolve();
  }

  async getToken(): Promise<string> {
    this.token ??= this.issueToken().catch((error: unknown) => {
      this.token = null;
      throw error;
    });
    const token = await this.token;
    this.start();
    return token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  getInitialNotification(): Promise<RemotePushMessage | null> {
    // Nothing can launch this app from a tray here.
    return Promise.resolve(null);
  }

  onMessage(listener: PushListener): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  onNotificationOpenedApp(listener: PushListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  private async issueToken(): Promise<string> {
    const response = await this.fetch(`${this.options.serviceUrl}/tokens`, { method: 'POST' });
    if (!response.ok) throw new Error(`The push service gave no token (${response.status})`);
    const body: unknown = await response.json();
    const token = (body as { token?: unknown } | null)?.token;
    if (typeof token !== 'string' || token === '') {
      throw new Error('The push service answered without a token');
    }
    return token;
  }

  private start(): void {
    if (this.running) return;
    this.running = true;
    void this.poll();
  }

  private async poll(): Promise<void> {
    let pause = 0;
    try {
      const token = await this.getTokenQuietly();
      const waitMs = this.options.waitMs ?? DEFAULT_WAIT_MS;
      const response = await this.fetch(
        `${this.options.serviceUrl}/tokens/${encodeURIComponent(token)}/messages?after=${this.lastSeq}&waitMs=${waitMs}`,
      );
      if (response.status === 404) {
        await this.replaceToken();
      } else if (!response.ok) {
        pause = this.options.retryMs ?? DEFAULT_RETRY_MS;
      } else {
        this.deliver(readDeliveries(await response.json()));
      }
    } catch {
      pause = this.options.retryMs ?? DEFAULT_RETRY_MS;
    }
    this.schedule(() => void this.poll(), pause);
  }

  private getTokenQuietly(): Promise<string> {
    this.token ??= this.issueToken();
    return this.token;
  }

  private async replaceToken(): Promise<void> {
    this.token = this.issueToken();
    this.lastSeq = 0;
    const token = await this.token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  private deliver(deliveries: readonly LocalPushDelivery[]): void {
    const roads = {
      foreground: (message: RemotePushMessage) => {
        for (const listener of [...this.foregroundListeners]) listener(message);
      },
      opened: (message: RemotePushMessage) => {
        for (const listener of [...this.openedListeners]) listener(message);
      },
    };
    for (const delivery of deliveries) {
      if (delivery.seq <= this.lastSeq) continue;
      this.lastSeq = delivery.seq;
      this.options.present(delivery, roads);
    }
  }
}

/** The service's answer; anything that is not a numbered message is left out. */
function readDeliveries(body: unknown): LocalPushDelivery[] {
  const messages = (body as { messages?: unknown } | null)?.messages;
  if (!Array.isArray(messages)) return [];
  return messages.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { seq, data, opened } = entry as Record<string, unknown>;
    if (typeof seq !== 'number' || !Number.isInteger(seq)) return [];
    return [{ seq, data, opened: opened === true }];
  });
}
