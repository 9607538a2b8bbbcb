import { action, actionBound, makeObservable, observable } from 'mobx';
import { type BackButton } from '@shell/backButton/BackButton';

/** Identifies one start of the loading state; only the newest one can end it. */
export type LoadingHandle = number;

/** Work for `withLoading`: an operation to call, or a promise the caller already started. */
export type LoadingWork<T> = (() => Promise<T> | T) | Promise<T>;

export const LOADING_DELAY_MS = 1_000;

export type LoadingStateOptions = Readonly<{
  /** The hardware back button, swallowed while loading; null where there is none. */
  backButton: BackButton | null;
  schedule?: (run: () => void, delayMs: number) => unknown;
}>;

/**
 * The app-wide loading state behind the loading overlay. Overlapping operations each hold the
 * handle their start returned; a superseded operation's end is ignored, so it never hides the
 * overlay of the operation that took over.
 */
export class LoadingState {
  loading = false;

  // Handles are a counter rather than the start time: two starts within one millisecond would
  // otherwise share a handle, and the older one's end would end the newer one's loading.
  private lastHandle: LoadingHandle = 0;
  private currentHandle: LoadingHandle | null = null;
  private endBackSubscription: (() => void) | null = null;
  private readonly backButton: BackButton | null;
  private readonly schedule: (run: () => void, delayMs: number) => unknown;

  constructor(options: LoadingStateOptions) {
    this.backButton = options.backButton;
    this.schedule = options.schedule ?? ((run, delayMs) => setTimeout(run, delayMs));
    makeObservable<this, 'switchOnIfCurrent'>(this, {
      loading: observable,
      startLoading: action,
      endLoading: action,
      switchOnIfCurrent: action,
      withLoading: actionBound,
    });
  }

  /** The handle of the newest start that has not been ended, or null. */
  get pendingHandle(): LoadingHandle | null {
    return this.currentHandle;
  }

  startLoading(delayed = false): LoadingHandle {
    this.lastHandle += 1;
    const handle = this.lastHandle;
    this.currentHandle = handle;
    if (delayed) this.schedule(() => this.switchOnIfCurrent(handle), LOADING_DELAY_MS);
    else this.switchOn();
    return handle;
  }

  /** Ends the loading when `handle` is the newest start's, or whoever started it when left out. */
  endLoading(handle?: LoadingHandle): void {
    if (handle !== undefined && handle !== this.currentHandle) return;
    this.currentHandle = null;
    this.loading = false;
    this.removeBackSubscription();
  }

  /** Shows the overlay at once while the work runs; resolves to its result, or null when it fails. */
  async withLoading<T>(work: LoadingWork<T>): Promise<T | null> {
    const handle = this.startLoading(false);
    try {
      return await (typeof work === 'function' ? work() : work);
    } catch {
      return null;
    } finally {
      this.endLoading(handle);
    }
  }

  private switchOnIfCurrent(handle: LoadingHandle): void {
    if (this.currentHandle === handle) this.switchOn();
  }

  private switchOn(): void {
    this.loading = true;
    if (!this.backButton) return;
    this.removeBackSubscription();
    this.endBackSubscription = this.backButton.subscribe(() => true);
  }

  private removeBackSubscription(): void {
    this.endBackSubscription?.();
    this.endBackSubscription = null;
  }
}
