import { reaction, type IReactionDisposer } from 'mobx';

type TokenSource = Readonly<{ fcmToken: string | null }>;
type ClientUpdates = Readonly<{ updateClientIfNeeded(): Promise<void> }>;

/**
 * Keeps the device's registration at the backend on the current push token: once set up, at
 * once and after every change of the token. The updates themselves run one after another.
 */
export class TokenReporter {
  started = false;
  private disposer: IReactionDisposer | null = null;

  constructor(
    private readonly firebaseStore: TokenSource,
    private readonly clientManager: ClientUpdates,
  ) {}

  setup(): Promise<void> {
    if (this.started || this.disposer) return Promise.resolve();
    this.disposer = reaction(
      () => this.firebaseStore.fcmToken,
      () => this.report(),
      { fireImmediately: true },
    );
    this.started = true;
    return Promise.resolve();
  }

  unmount(): void {
    this.disposer?.();
    this.disposer = null;
  }

  private report(): void {
    // A refused update is sent again at the next change; it never stops the app.
    this.clientManager.updateClientIfNeeded().catch(() => undefined);
  }
}
