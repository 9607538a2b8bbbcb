/**
 * Runs `work` at once, then at most once per `ms`; a call inside the window is carried out when the
 * window ends, so the last call always runs.
 */
export function throttle(work: () => void, ms: number): { run(): void; cancel(): void } {
  let windowTimer: ReturnType<typeof setTimeout> | null = null;
  let pending = false;
  const open = () => {
    windowTimer = setTimeout(() => {
      windowTimer = null;
      if (pending) {
        pending = false;
        work();
        open();
      }
    }, ms);
  };
  return {
    run() {
      if (windowTimer !== null) {
        pending = true;
        return;
      }
      work();
      open();
    },
    cancel() {
      if (windowTimer !== null) clearTimeout(windowTimer);
      windowTimer = null;
      pending = false;
    },
  };
}
