import { type CheckoutTabChannel } from './types';

/** The phones run one app at a time: nothing to tell, nothing to hear. */
export function checkoutTabChannel(): CheckoutTabChannel {
  return {
    post: () => undefined,
    listen: () => () => undefined,
    onLeave: () => () => undefined,
  };
}
