/** The part of the platform's interaction scheduler the wrapper relies on. */
export interface InteractionScheduler {
  runAfterInteractions(task: () => void): unknown;
}

export const DEFAULT_INTERACTION_TIMEOUT_MS = 1_000;

/**
 * `runAfterInteractions` with a time-out: the callback runs once, when the running animations and
 * touches have ended or when the time-out passes, whichever comes first. The promise resolves
 * right after the callback was called; an asynchronous callback goes on by itself.
 */
export function createRunAfterInteractions(
  scheduler: InteractionScheduler,
  startTimer: (run: () => void, delayMs: number) => unknown = (run, delayMs) =>
    setTimeout(run, delayMs),
) {
  return function runAfterInteractions(
    callback: () => unknown,
    timeoutMs: number = DEFAULT_INTERACTION_TIMEOUT_MS,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let ran = false;
      const runOnce = () => {
        if (ran) return;
        ran = true;
        try {
          callback();
          resolve();
        } catch (error) {
          reject(error);
        }
      };
      scheduler.runAfterInteractions(runOnce);
      startTimer(runOnce, timeoutMs);
    });
  };
}
