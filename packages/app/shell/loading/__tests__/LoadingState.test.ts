/*
 * Pins down the rules of `LoadingState` without drawing anything. A start gives out a handle, only
 * the newest handle can end the loading, and an end without a handle stops everything.
 * `withLoading` puts such a start and end around a piece of work and turns a failure into null.
 * Each test builds its own store, so nothing but the faked clock is common to them.
 */
import { ScriptedBackButton } from '@shell/backButton/testing/ScriptedBackButton';
import { LoadingState } from '../LoadingState';

function build() {
  const backButton = new ScriptedBackButton();
  return { store: new LoadingState({ backButton }), backButton };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingState', () => {
  test('a delayed start ended within the delay never shows and never takes the back button', () => {
    const { store, backButton } = build();
    const handle = store.startLoading(true);
    jest.advanceTimersByTime(999);
    store.endLoading(handle);
    // Reaches 5 999 ms in all, long after the delay would have run out, so a timer that was not
    // cancelled would show up.
    jest.advanceTimersByTime(5_000);
    expect(store.loading).toBe(false);
    expect(backButton.handlers).toHaveLength(0);
  });

  test('a delayed start still running after 1 000 ms shows and swallows back presses', () => {
    const { store, backButton } = build();
    const handle = store.startLoading(true);
    jest.advanceTimersByTime(999);
    expect(store.loading).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.loading).toBe(true);
    expect(backButton.press()).toBe(true);
    expect(backButton.handlers).toHaveLength(1);
    store.endLoading(handle);
    expect(store.loading).toBe(false);
    // False means that no handler took the press: the loading gave up its subscription when it
    // ended.
    expect(backButton.press()).toBe(false);
  });

  test('a delayed start overtaken by an immediate one: only the newest handle ends the loading', () => {
    const { store, backButton } = build();
    const delayed = store.startLoading(true);
    // The delayed start falls due at 1 000 ms, when the immediate one from 500 ms is already
    // showing. It must neither add a second back handler nor bring its older handle back into
    // force.
    jest.advanceTimersByTime(500);
    const immediate = store.startLoading(false);
    expect(store.loading).toBe(true);
    jest.advanceTimersByTime(500);
    expect(store.loading).toBe(true);
    expect(backButton.handlers).toHaveLength(1);
    store.endLoading(delayed);
    expect(store.loading).toBe(true);
    store.endLoading(immediate);
    expect(store.loading).toBe(false);
    expect(backButton.handlers).toHaveLength(0);
  });

  test('starts in the same millisecond get their own handles, so the older end is stale', () => {
    const { store } = build();
    // The faked clock stands still between the two starts, so handles made from the time alone
    // would be equal and the first end would close the second loading.
    jest.setSystemTime(1_700_000_000_000);
    const first = store.startLoading();
    const second = store.startLoading();
    expect(second).not.toBe(first);
    store.endLoading(first);
    expect(store.loading).toBe(true);
    store.endLoading(second);
    expect(store.loading).toBe(false);
  });

  test('an end without a handle ends the loading whoever started it, and cancels a pending start', () => {
    const { store } = build();
    store.startLoading(false);
    // Leaves one loading showing and one waiting, so the single end has to deal with both; the
    // later 1 000 ms prove that the waiting one is gone.
    store.startLoading(true);
    store.endLoading();
    expect(store.loading).toBe(false);
    jest.advanceTimersByTime(1_000);
    expect(store.loading).toBe(false);
    expect(store.pendingHandle).toBeNull();
  });

  // The last column is whether loading is still on right after the call. Even a plain 7 leaves it
  // on, because the end comes only in a later microtask; work that throws at once has already
  // ended it, hence false. Both failures resolve to null instead of rejecting.
  test.each([
    ['an operation that resolves', () => Promise.resolve(7), 7, true],
    ['an operation that returns a value', () => 7, 7, true],
    ['an operation that rejects', () => Promise.reject(new Error('down')), null, true],
    [
      'an operation that throws',
      () => {
        throw new Error('down');
      },
      null,
      false,
    ],
  ])('withLoading over %s resolves and always ends', async (_name, work, expected, pending) => {
    const { store } = build();
    const result = store.withLoading(work);
    expect(store.loading).toBe(pending);
    await expect(result).resolves.toBe(expected);
    expect(store.loading).toBe(false);
  });

  test('withLoading over a promise the caller started shows until it settles', async () => {
    const { store } = build();
    let settle: (value: string) => void = () => undefined;
    const started = new Promise<string>((resolve) => (settle = resolve));
    // Taken off the store and called bare: `withLoading` has to work without its `this`.
    const { withLoading } = store;
    const result = withLoading(started);
    // Gives an end that did not wait for the promise a turn in which to happen, so that it would
    // be noticed.
    await Promise.resolve();
    expect(store.loading).toBe(true);
    settle('done');
    await expect(result).resolves.toBe('done');
    expect(store.loading).toBe(false);
  });

  test('withLoading leaves a newer start running', async () => {
    const { store } = build();
    let settle: () => void = () => undefined;
    const result = store.withLoading(new Promise<void>((resolve) => (settle = resolve)));
    // Makes the handle held by `withLoading` stale, so when its work settles its own end changes
    // nothing and the newer start keeps the loading on.
    const newer = store.startLoading();
    settle();
    await result;
    expect(store.loading).toBe(true);
    store.endLoading(newer);
    expect(store.loading).toBe(false);
  });

  test('without a back button (the web edition) loading works the same', () => {
    const store = new LoadingState({ backButton: null });
    const handle = store.startLoading();
    expect(store.loading).toBe(true);
    store.endLoading(handle);
    expect(store.loading).toBe(false);
  });
});
