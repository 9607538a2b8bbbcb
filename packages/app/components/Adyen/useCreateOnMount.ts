import { useEffect, useRef, type RefObject } from 'react';
import { AdyenViewCommand, type AdyenNativeViewHandle } from '@platform/adyen/types';

/** Sends "create" to the view once per mounting, unless `send` is false. */
export function useCreateOnMount(
  view: RefObject<AdyenNativeViewHandle | null>,
  send: boolean,
): void {
  const sent = useRef(false);
  useEffect(() => {
    if (!send || sent.current) return;
    sent.current = true;
    view.current?.dispatchCommand(AdyenViewCommand.CREATE, []);
    // Once per mounting, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
