import { forwardRef, useImperativeHandle } from 'react';
import { type SetupHandle } from './SetupHandle';

/** Draws nothing. Reports the push token to the device registration; filled in by its own module later. */
export const FcmTokenReporter = forwardRef<SetupHandle>(function FcmTokenReporter(_props, ref) {
  useImperativeHandle(ref, () => ({ setup: () => Promise.resolve() }), []);
  return null;
});
