import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { createAppDeepLinkModule } from '@shell/deepLinks/appDeepLinkModule';
import { type DeepLinkModule as LinkModule } from '@shell/deepLinks/DeepLinkModule';
import { type SetupHandle } from './SetupHandle';

type Props = Readonly<{ createModule?: () => LinkModule }>;

/**
 * Draws nothing. Its set-up looks up the launch link and follows it without waiting, then follows
 * each link that reaches the running app; it ends the subscription when it goes away.
 */
export const DeepLinkModule = forwardRef<SetupHandle, Props>(function DeepLinkModule(
  { createModule = createAppDeepLinkModule },
  ref,
) {
  const [module] = useState(createModule);
  useImperativeHandle(ref, () => ({ setup: () => module.setup() }), [module]);
  useEffect(() => () => module.unmount(), [module]);
  return null;
});
