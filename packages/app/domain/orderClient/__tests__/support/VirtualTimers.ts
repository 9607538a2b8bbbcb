import { type FakeClock } from '../../../shared/testing/FakeClock';
import { type Timers } from '../../Timers';

interface Waiter {
  readonly due: number;
  readonly resolve: () => void;
}

/**
 * The order client's waits on a fake clock. `drive` runs a piece of work to its end and, whenever
 * the work waits, moves the clock to the end of the earliest wait: the requests stay real, only
 * the waiting is skipped.
 */
export class VirtualTimers implements Timers {
  /** The length of every wait asked for, in order. */
  readonly sleeps: number[] = [];
  private waiters: Waiter[] = [];
  private wake: (() => void) | null = null;

  constructor(readonly clock: FakeClock) {}

  sleep(milliseconds: number): Promise<void> {
    this.sleeps.push(milliseconds);
    return new Promise((resolve) => {
      this.waiters.push({ due: this.clock.now + milliseconds, resolve });
      this.wake?.();
    });
  }

  async drive<T>(work: Promise<T>): Promise<T> {
    let settled = false;
    const done = work.then(
      () => {
        settled = true;
      },
      () => {
        settled = true;
      },
    );
    while (!settled) {
      const earliest = [...this.waiters].sort((a, b) => a.due - b.due)[0];
      if (earliest === undefined) {
        await Promise.race([done, new Promise<void>((resolve) => (this.wake = resolve))]);
        this.wake = null;
        continue;
      }
      this.waiters = this.waiters.filter((waiter) => waiter !== earliest);
      this.clock.now = Math.max(this.clock.now, earliest.due);
      earliest.resolve();
      // Lets the work go on up to its next request or wait before the clock moves again.
      await new Promise((resolve) => setImmediate(resolve));
    }
    return work;
  }
}
