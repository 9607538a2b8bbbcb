/** Runs its callback once, with the last arguments given, after a quiet period. */
export class ArgsDebouncer<Args extends unknown[]> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly callback: (...args: Args) => void,
    private readonly waitMs: number,
  ) {}

  debounce(...args: Args): void {
    this.clear();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.callback(...args);
    }, this.waitMs);
  }

  clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
