export const DEFAULT_WAIT_TIME = 2000;

/**
 * Runs an asynchronous action `waitTime` after the last request, never two runs at once: a timer
 * that fires while a run is still going is armed again for a full wait, so the next run reads the
 * newest state once the current one is done. Nothing cancels a timer, so a change made just
 * before the guest leaves is still saved; what the action throws is dropped.
 */
export class AsyncDebouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private busy = false;

  constructor(
    private readonly action: () => Promise<unknown>,
    private readonly waitTime: number = DEFAULT_WAIT_TIME,
  ) {}

  debounce(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.arm();
  }

  private arm(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.busy) {
        this.arm();
        return;
      }
      void this.run();
    }, this.waitTime);
  }

  private async run(): Promise<void> {
    this.busy = true;
    try {
      await this.action();
    } catch {
      // A failed save is not the guest's concern; the next change tries again.
    } finally {
      this.busy = false;
    }
  }
}
