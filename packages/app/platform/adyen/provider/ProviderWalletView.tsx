/*
 * Draws nothing and works by commands: CREATE loads the library and makes a WebWalletSession,
 * which later commands reach through a ref. Props are kept in a ref too, so the session's events
 * go to the callbacks of the latest render.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import {
  AdyenViewCommand,
  type AdyenNativeView,
  type AdyenNativeViewHandle,
  type AdyenWalletViewProps,
} from '../types';
import { type AdyenWebLoader } from './adyenWebTypes';
import { pageLocale } from './pageLocale';
import { type WebWallet, WebWalletSession } from './WebWalletSession';

/**
 * A wallet's sheet over the library's wallet component: it is made (and reports its
 * availability) on "create", opens on "show" and takes the result on "reportResult". A wallet
 * whose library cannot be loaded is not available.
 */
export function providerWalletView(
  load: AdyenWebLoader,
  wallet: WebWallet,
): AdyenNativeView<AdyenWalletViewProps> {
  const ProviderWalletView = forwardRef<AdyenNativeViewHandle, AdyenWalletViewProps>(
    function ProviderWalletView(props, ref) {
      const handlers = useRef(props);
      handlers.current = props;
      const session = useRef<WebWalletSession | null>(null);
      const ended = useRef(false);
      useImperativeHandle(ref, () => ({
        dispatchCommand(command, args) {
          if (command === AdyenViewCommand.CREATE) {
            if (session.current !== null) return;
            // The order's inputs are read when the command arrives, not once the library has
            // loaded, so props that change in between do not alter this wallet.
            const { configuration, method, orderDetails, allowedCardTypes } = handlers.current;
            load()
              .then((library) => {
                if (ended.current) return undefined;
                session.current = new WebWalletSession(library, wallet, () => handlers.current);
                return session.current.create({
                  configuration,
                  method,
                  orderDetails,
                  allowedCardTypes,
                  locale: pageLocale(),
                });
              })
              .catch(() => {
                if (ended.current) return;
                handlers.current.onAvailable?.({ nativeEvent: { available: false } });
              });
          }
          // Until the load has set the session, this and the next command do nothing; they are not
          // queued.
          if (command === AdyenViewCommand.SHOW) session.current?.show();
          if (command === AdyenViewCommand.REPORT_RESULT) session.current?.reportResult(args[0]);
        },
      }));
      // No prop change ends the session; unmounting does, and a load that settles afterwards
      // neither makes a wallet nor reports availability.
      useEffect(
        () => () => {
          ended.current = true;
          session.current?.release();
          session.current = null;
        },
        [],
      );
      // The session never mounts its element in the page; the sheet opens through the element's
      // submit.
      return null;
    },
  );
  return ProviderWalletView;
}
