import { type NetworkStateService } from '@platform/network/types';
import { type ConnectionState } from './ConnectionState';

/**
 * Feeds the store from the network-state service: the first query's answer, then every change.
 * Returns the operation that stops it.
 *
 * The query's answer describes the state when it was asked, so once a change event has arrived
 * it is older news and is dropped rather than allowed to overwrite the change.
 */
export function followConnection(
  service: NetworkStateService,
  store: Pick<ConnectionState, 'changeConnectionStatus'>,
): () => void {
  let changed = false;
  let stopped = false;
  service.fetch().then(
    (state) => {
      if (!changed && !stopped) store.changeConnectionStatus(state.isConnected);
    },
    // A failed query leaves the flag as it is until the first change.
    () => undefined,
  );
  const unsubscribe = service.subscribe((state) => {
    if (stopped) return;
    changed = true;
    store.changeConnectionStatus(state.isConnected);
  });
  return () => {
    stopped = true;
    unsubscribe();
  };
}
