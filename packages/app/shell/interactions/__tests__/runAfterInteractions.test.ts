/*
 * Checks that a callback runs exactly once, whichever of two triggers comes first: the end of the
 * interactions or the time-out. A scripted scheduler fires the first on demand and Jest's fake
 * timers fire the second, so neither needs real waiting. The last test looks at the app's own
 * InteractionManager instead.
 */
import {
  createRunAfterInteractions,
  type InteractionScheduler,
} from '../createRunAfterInteractions';
import { InteractionManager } from '../InteractionManager';

/** A scheduler whose interactions end when the test says. */
function scriptedScheduler() {
  const tasks: (() => void)[] = [];
  const scheduler: InteractionScheduler = { runAfterInteractions: (task) => tasks.push(task) };
  // Emptying the queue while running it means a second call would not run the same tasks again.
  return { scheduler, endInteractions: () => tasks.splice(0).forEach((task) => task()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('runAfterInteractions', () => {
  test('runs once when the interactions end, well before the time-out', async () => {
    const { scheduler, endInteractions } = scriptedScheduler();
    const callback = jest.fn();
    const done = createRunAfterInteractions(scheduler)(callback, 3_000);
    jest.advanceTimersByTime(100);
    expect(callback).not.toHaveBeenCalled();
    endInteractions();
    await done;
    // Now 3,100 ms have passed, so the timer has fired as well and found the callback already run.
    jest.advanceTimersByTime(3_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('runs once at the time-out while an animation goes on, and not again when it ends', async () => {
    const { scheduler, endInteractions } = scriptedScheduler();
    const callback = jest.fn();
    const done = createRunAfterInteractions(scheduler)(callback);
    // Stops 1 ms short of the default time-out of 1,000 ms.
    jest.advanceTimersByTime(999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    // The scheduler still holds the task after the time-out, so this triggers the second, ignored
    // run.
    endInteractions();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a callback that fails at once fails the promise', async () => {
    const { scheduler, endInteractions } = scriptedScheduler();
    const done = createRunAfterInteractions(scheduler)(() => {
      throw new Error('broken');
    });
    endInteractions();
    await expect(done).rejects.toThrow('broken');
  });

  test('an asynchronous callback is not awaited', async () => {
    const { scheduler, endInteractions } = scriptedScheduler();
    let finished = false;
    const done = createRunAfterInteractions(scheduler)(async () => {
      // The fake clock is not advanced here, so this wait does not end during the test.
      await new Promise((resolve) => setTimeout(resolve, 5_000));
      finished = true;
    });
    endInteractions();
    await done;
    expect(finished).toBe(false);
  });

  test('the app\u2019s InteractionManager keeps the platform\u2019s other operations', () => {
    expect(typeof InteractionManager.createInteractionHandle).toBe('function');
    expect(typeof InteractionManager.clearInteractionHandle).toBe('function');
  });
});
