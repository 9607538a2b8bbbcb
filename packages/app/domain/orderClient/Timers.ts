/** Waits of the payment road, injected so tests can run them on a clock of their own. */
export interface Timers {
  sleep(milliseconds: number): Promise<void>;
}

export const systemTimers: Timers = {
  sleep: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
};
