/*
 * Runs the debouncer on fake time and compares the full list of runs, so a missing, extra or late
 * run fails as surely as one that read old state. Each case gives request times, save durations
 * and the expected runs. The requests change a shared state just before they debounce, and the
 * scripted action notes that state at the moment it starts.
 */
import { AsyncDebouncer } from '../stores/AsyncDebouncer';

/** An action whose runs the test ends by hand, recording when each began and what it saw. */
function scriptedAction(durations: readonly number[]) {
  const runs: { at: number; state: string }[] = [];
  const state = { value: 'none' };
  let index = 0;
  const action = () => {
    runs.push({ at: Date.now(), state: state.value });
    // A run past the end of the list takes 0 ms, and a negative duration makes the run reject.
    const duration = durations[index] ?? 0;
    index += 1;
    return new Promise<void>((resolve, reject) => {
      if (duration < 0) reject(new Error('save failed'));
      else setTimeout(resolve, duration);
    });
  };
  return { runs, state, action };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Requests at the given times (ms), each setting the state the next run should read. */
async function play(
  debouncer: AsyncDebouncer,
  state: { value: string },
  requests: number[],
  until: number,
) {
  for (const at of requests) {
    // Moves by the distance from now, so the request times must ascend.
    await jest.advanceTimersByTimeAsync(at - Date.now());
    state.value = `change at ${at}`;
    debouncer.debounce();
  }
  await jest.advanceTimersByTimeAsync(until - Date.now());
}

describe('AsyncDebouncer', () => {
  // With a 2000 ms delay, requests at 0 and 1500 give one run at 3500. A 5000 ms save begun then
  // lasts until 8500, so the request at 4000 fires at 6000 and 8000, waits each time, and runs at
  // 10000.
  it.each([
    ['one request', [0], [0], [{ at: 2000, state: 'change at 0' }]],
    ['two requests 1 500 ms apart', [0, 1500], [0], [{ at: 3500, state: 'change at 1500' }]],
    [
      'a change during a 5 000 ms save: firings at 6 000 and 8 000 re-arm',
      [0, 1500, 4000],
      [5000, 0],
      [
        { at: 3500, state: 'change at 1500' },
        { at: 10000, state: 'change at 4000' },
      ],
    ],
    [
      'a failed save, then a change',
      [0, 2500],
      [-1, 0],
      [
        { at: 2000, state: 'change at 0' },
        { at: 4500, state: 'change at 2500' },
      ],
    ],
  ])('%s', async (_case, requests, durations, expected) => {
    const { runs, state, action } = scriptedAction(durations);
    const debouncer = new AsyncDebouncer(action, 2000);
    await play(debouncer, state, requests, 20_000);
    expect(runs).toEqual(expected);
  });
});
