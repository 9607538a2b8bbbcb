/** A clock that stands still until a test moves it. */
export class FakeClock {
  constructor(public now: number = Date.UTC(2024, 4, 1, 12, 0)) {}

  readonly read = (): number => this.now;

  advanceMinutes(minutes: number): void {
    this.now += minutes * 60_000;
  }

  advanceMilliseconds(milliseconds: number): void {
    this.now += milliseconds;
  }
}
