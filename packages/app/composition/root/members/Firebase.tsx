import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Manager } from '@domain/Manager';
import { type AppPushOptions, createAppPush } from '@composition/push/createAppPush';
import { type SetupHandle } from './SetupHandle';

type Props = Readonly<{ push?: AppPushOptions }>;

/**
 * Draws nothing. Built with the notification handler and the notification sound; at mount it
 * registers for push and looks up the launch message; its set-up takes the push token and the
 * message roads, the crash reports' user, analytics and remote configuration. It ends its
 * subscriptions when it goes away.
 */
export const Firebase = forwardRef<SetupHandle, Props>(function Firebase({ push }, ref) {
  const [{ setup }] = useState(() => createAppPush(Manager, push));
  useImperativeHandle(ref, () => ({ setup: () => setup.setup() }), [setup]);
  useEffect(() => {
    void setup.mount();
    return () => setup.unmount();
  }, [setup]);
  return null;
});
