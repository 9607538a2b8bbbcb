/*
 * Drives `followConnection` with a service controlled by hand, so the order of the first answer
 * and later changes can be chosen. Each case starts with a fresh store, sends its events and reads
 * `isConnected`. Together they hold the rule that a change outranks a query answered after it, and
 * that stopping cuts off both sources.
 */
import { type NetworkState, type NetworkStateService } from '@platform/network/types';
import { ConnectionState } from '../ConnectionState';
import { followConnection } from '../followConnection';

/** A network-state service whose query answers when the test says, and whose changes it sends. */
function scriptedService() {
  // Both do nothing until `fetch` runs and puts the promise's own resolve and reject in their
  // place.
  let answer: (state: NetworkState) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const listeners = new Set<(state: NetworkState) => void>();
  const service: NetworkStateService = {
    fetch: () =>
      new Promise<NetworkState>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // A zero timer fires after the pending promise callbacks, so an answer has reached the store
  // when the wait ends.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    service,
    listeners,
    // The comma settles the query first and then returns the wait, so awaiting `answer` covers
    // both.
    answer: async (state: NetworkState) => (answer(state), settle()),
    fail: async () => (fail(new Error('no service')), settle()),
    change: (state: NetworkState) => listeners.forEach((listener) => listener(state)),
  };
}

describe('followConnection', () => {
  test('offline until the first answer, which then sets the flag', async () => {
    const script = scriptedService();
    const store = new ConnectionState();
    followConnection(script.service, store);
    expect(store.isConnected).toBe(false);
    await script.answer({ isConnected: true });
    expect(store.isConnected).toBe(true);
  });

  test('a change before the query answers is not overwritten by the older answer', async () => {
    const script = scriptedService();
    const store = new ConnectionState();
    followConnection(script.service, store);
    script.change({ isConnected: true });
    // The query was asked before the change, so its late `false` is out of date and the flag stays
    // true.
    await script.answer({ isConnected: false });
    expect(store.isConnected).toBe(true);
  });

  test.each([
    ['unknown', null],
    ['missing', undefined],
  ])('an %s state counts as offline', async (_name, isConnected) => {
    const script = scriptedService();
    const store = new ConnectionState();
    followConnection(script.service, store);
    // Raised first, because the flag starts as false and the next state would otherwise show
    // nothing.
    script.change({ isConnected: true });
    script.change({ isConnected });
    expect(store.isConnected).toBe(false);
  });

  test('a failed query leaves the flag until the first change', async () => {
    const script = scriptedService();
    const store = new ConnectionState();
    followConnection(script.service, store);
    await script.fail();
    expect(store.isConnected).toBe(false);
    // A rejected query must not end the subscription: this change still sets the flag.
    script.change({ isConnected: true });
    expect(store.isConnected).toBe(true);
  });

  test('after stopping, neither the answer nor a change reaches the store', async () => {
    const script = scriptedService();
    const store = new ConnectionState();
    const stop = followConnection(script.service, store);
    stop();
    expect(script.listeners.size).toBe(0);
    // The pending promise cannot be withdrawn, so its answer has to be ignored when it arrives
    // after the stop.
    await script.answer({ isConnected: true });
    script.change({ isConnected: true });
    expect(store.isConnected).toBe(false);
  });
});
