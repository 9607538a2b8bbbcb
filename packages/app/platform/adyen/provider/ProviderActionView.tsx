/*
 * Loads the library, then runs one WebActionSession in the view's own element for as long as the
 * action and the configuration stay the same. The session reads its callbacks through a ref, so a
 * render with new callbacks does not restart the action. A load or mount that fails while the
 * effect is live reaches onFail as a not-loaded record.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import {
  type AdyenActionViewProps,
  type AdyenNativeView,
  type AdyenNativeViewHandle,
} from '../types';
import { type AdyenWebLoader } from './adyenWebTypes';
import { notLoaded } from './notLoaded';
import { pageLocale } from './pageLocale';
import { WebActionSession } from './WebActionSession';

/** The action view over the library's action handling: one session per action. */
export function providerActionView(load: AdyenWebLoader): AdyenNativeView<AdyenActionViewProps> {
  const ProviderActionView = forwardRef<AdyenNativeViewHandle, AdyenActionViewProps>(
    function ProviderActionView({ configuration, action, style, onProvide, onFail }, ref) {
      const container = useRef<View>(null);
      const handlers = useRef({ onProvide, onFail });
      handlers.current = { onProvide, onFail };
      // The action starts from its inputs alone; the commands ask nothing of it.
      useImperativeHandle(ref, () => ({ dispatchCommand: () => undefined }));
      useEffect(() => {
        const node = container.current as unknown as HTMLElement | null;
        if (action === undefined || node === null) return undefined;
        let current: WebActionSession | null = null;
        let ended = false;
        load()
          .then((library) => {
            if (ended) return undefined;
            current = new WebActionSession(library, () => handlers.current, pageLocale);
            return current.mount(node, configuration, action);
          })
          .catch((error: unknown) => {
            if (!ended) handlers.current.onFail?.({ nativeEvent: notLoaded(error) });
          });
        // The flag covers a load still under way, which then makes no session. The release covers
        // a session already made, including one whose checkout has not resolved yet.
        return () => {
          ended = true;
          current?.release();
        };
      }, [action, configuration]);
      return <View ref={container} style={style} testID="adyenActionView" />;
    },
  );
  return ProviderActionView;
}
