/*
 * Links browser tabs by wrapping one named broadcast channel in post, listen and leave operations.
 */
import { type CheckoutTabChannel } from './types';

const CHANNEL_NAME = 'ovra-checkout';

/** The tabs of this origin, over a broadcast channel; a browser without one carries nothing. */
export function checkoutTabChannel(): CheckoutTabChannel {
  // Both globals are tested with typeof, which does not throw for an undeclared name.
  if (typeof BroadcastChannel === 'undefined' || typeof window === 'undefined') {
    return { post: () => undefined, listen: () => () => undefined, onLeave: () => () => undefined };
  }
  const channel = new BroadcastChannel(CHANNEL_NAME);
  return {
    post: (message) => channel.postMessage(message),
    listen: (listener) => {
      // Kept in a constant because removeEventListener needs the very same function that was
      // added.
      const handle = (event: MessageEvent) => listener(event.data);
      channel.addEventListener('message', handle);
      return () => channel.removeEventListener('message', handle);
    },
    onLeave: (callback) => {
      window.addEventListener('pagehide', callback);
      return () => window.removeEventListener('pagehide', callback);
    },
  };
}
