/*
 * Ties a WebCardSession to the life of the params: an effect loads the library, makes the session
 * and mounts it in the view's element. Submissions and errors come out through the latest
 * handlers, and the owner's result code goes back in through the ref's command.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import {
  AdyenViewCommand,
  type AdyenCardViewProps,
  type AdyenNativeView,
  type AdyenNativeViewHandle,
} from '../types';
import { type AdyenWebLoader } from './adyenWebTypes';
import { notLoaded } from './notLoaded';
import { WebCardSession } from './WebCardSession';

/**
 * The card view over the library's card component, mounted in the view's own element once the
 * params are known; other params make a new component, and unmounting releases it.
 */
export function providerCardView(
  load: AdyenWebLoader,
  getOrigin: () => string | undefined,
): AdyenNativeView<AdyenCardViewProps> {
  const ProviderCardView = forwardRef<AdyenNativeViewHandle, AdyenCardViewProps>(
    function ProviderCardView({ params, contentPadding, style, onSubmit, onFail }, ref) {
      const container = useRef<View>(null);
      const session = useRef<WebCardSession | null>(null);
      const handlers = useRef({ onSubmit, onFail });
      handlers.current = { onSubmit, onFail };
      // The session is looked up when a command arrives, so a result that comes before the session
      // exists, or after its release, does nothing.
      useImperativeHandle(ref, () => ({
        dispatchCommand(command, args) {
          if (command !== AdyenViewCommand.FINALIZE_IF_NEEDED) return;
          const [resultCode] = args;
          if (typeof resultCode === 'string') session.current?.finalizeIfNeeded(resultCode);
        },
      }));
      // Params are compared by identity: an equal but newly made object releases the component,
      // with what the guest typed, and mounts another.
      useEffect(() => {
        // On the web a view's element is the page's own element.
        const node = container.current as unknown as HTMLElement | null;
        if (params === undefined || node === null) return undefined;
        let current: WebCardSession | null = null;
        let ended = false;
        load()
          .then((library) => {
            if (ended) return undefined;
            current = new WebCardSession(library, () => handlers.current, getOrigin);
            session.current = current;
            return current.mount(node, params);
          })
          .catch((error: unknown) => {
            if (!ended) handlers.current.onFail?.({ nativeEvent: notLoaded(error) });
          });
        // Runs before the effect for the next params. The comparison clears the shared ref only if
        // it still holds this effect's session.
        return () => {
          ended = true;
          current?.release();
          if (session.current === current) session.current = null;
        };
      }, [params]);
      return <View ref={container} style={[style, contentPadding]} testID="adyenCardView" />;
    },
  );
  return ProviderCardView;
}
