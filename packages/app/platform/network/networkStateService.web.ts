/*
 * Answers from browser globals alone, so `isConnected` is true or false here, never null.
 */
import { type NetworkStateService } from './types';

/** The browser's own online state and its online and offline events. */
export const networkStateService: NetworkStateService = {
  fetch: () => Promise.resolve({ isConnected: navigator.onLine }),
  subscribe(listener) {
    const online = () => listener({ isConnected: true });
    const offline = () => listener({ isConnected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // `removeEventListener` matches by identity, so it needs the same two function objects.
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
