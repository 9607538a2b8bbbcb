import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Manager } from '@domain/Manager';
import { TokenReporter } from '@composition/push/TokenReporter';
import { type SetupHandle } from './SetupHandle';

/** Draws nothing. Once set up, reports every new push token to the device registration. */
export const FcmTokenReporter = forwardRef<SetupHandle>(function FcmTokenReporter(_props, ref) {
  const [reporter] = useState(
    () => new TokenReporter(Manager.firebaseStore, Manager.clientManager),
  );
  useImperativeHandle(ref, () => ({ setup: () => reporter.setup() }), [reporter]);
  useEffect(() => () => reporter.unmount(), [reporter]);
  return null;
});
