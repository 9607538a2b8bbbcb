import { forwardRef, useImperativeHandle } from 'react';
import { type SetupHandle } from './SetupHandle';

/** Draws nothing. Push messaging, crash-report user, analytics properties and remote configuration; set up by their own module later. */
export const Firebase = forwardRef<SetupHandle>(function Firebase(_props, ref) {
  useImperativeHandle(ref, () => ({ setup: () => Promise.resolve() }), []);
  return null;
});
