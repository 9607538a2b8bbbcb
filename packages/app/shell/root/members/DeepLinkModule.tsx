import { forwardRef, useImperativeHandle } from 'react';
import { SplashScreen } from '@shell/startup/SplashScreen';
import { type SetupHandle } from './SetupHandle';

/**
 * Draws nothing. Until links are followed, set-up finds no launch link to deal with, which lets
 * the splash go once the map is ready. On the web the container already follows the address.
 */
export const DeepLinkModule = forwardRef<SetupHandle>(function DeepLinkModule(_props, ref) {
  useImperativeHandle(
    ref,
    () => ({
      setup: () => {
        SplashScreen.setDeepLinkChecked(true);
        SplashScreen.hide();
        return Promise.resolve();
      },
    }),
    [],
  );
  return null;
});
