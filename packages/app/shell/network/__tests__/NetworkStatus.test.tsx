/*
 * Mounts the component over a mocked network service and follows the shared connection flag
 * through the first answer, later changes and an unmount.
 */
import { act, render } from '@testing-library/react-native';
import { type NetworkState } from '@platform/network/types';
import { ConnectionStore } from '../ConnectionStore';
import { NetworkStatus } from '../NetworkStatus';

type Listener = (state: NetworkState) => void;

jest.mock('@platform/network/networkStateService', () => {
  // Created inside the factory, since jest hoists the mock above the imports, and exposed so the
  // test can send changes to the same set.
  const listeners = new Set<Listener>();
  return {
    listeners,
    networkStateService: {
      fetch: () => Promise.resolve({ isConnected: true }),
      subscribe: (listener: Listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
});

const { listeners } = jest.requireMock<{ listeners: Set<Listener> }>(
  '@platform/network/networkStateService',
);
const change = (isConnected: boolean | null) =>
  act(() => listeners.forEach((listener) => listener({ isConnected })));

test('NetworkStatus feeds the connection flag while mounted, and draws nothing', async () => {
  const view = render(<NetworkStatus />);
  expect(view.toJSON()).toBeNull();
  // Lets the resolved `fetch` reach the store before the flag is read.
  await act(async () => undefined);
  expect(ConnectionStore.isConnected).toBe(true);
  change(false);
  expect(ConnectionStore.isConnected).toBe(false);
  change(true);
  view.unmount();
  expect(listeners.size).toBe(0);
  change(false);
  // The flag keeps its last value, as the final change found no listener.
  expect(ConnectionStore.isConnected).toBe(true);
});
