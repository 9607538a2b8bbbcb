import { act } from '@testing-library/react-native';

/**
 * The handlers' waits run on jest's clock while the simulator's requests go over real sockets:
 * only the timers are faked, never what the sockets and promises need to make progress.
 */
export function withHandlerClock(): void {
  beforeEach(() => {
    // The real high-resolution clock bounds the waits for what goes over the sockets.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

const realMs = (): number => Number(process.hrtime.bigint() / 1_000_000n);

/**
 * Lets requests and renders go on, without moving the clock, until `condition` holds. Waits that
 * are due now (a hand-over without delay) run; longer ones stay until `advance` moves the clock.
 */
export async function until(condition: () => boolean, what: string): Promise<void> {
  const start = realMs();
  while (!condition()) {
    if (realMs() - start > 10_000) throw new Error(`Gave up waiting for ${what}`);
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/** Lets what is under way settle for a while of real time, the clock standing still. */
export async function settleFor(realMilliseconds: number): Promise<void> {
  const start = realMs();
  while (realMs() - start < realMilliseconds) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/** Moves the clock, running the waits that fall due. */
export async function advance(milliseconds: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(milliseconds));
}

/** Follows a promise, so a test can tell whether it has settled yet. */
export function track<T>(promise: Promise<T>) {
  const state = { settled: false, value: undefined as T | undefined, error: undefined as unknown };
  promise.then(
    (value) => {
      state.settled = true;
      state.value = value;
    },
    (error: unknown) => {
      state.settled = true;
      state.error = error;
    },
  );
  return state;
}
