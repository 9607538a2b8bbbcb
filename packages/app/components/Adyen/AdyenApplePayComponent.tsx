/*
 * Shows Apple Pay over a native view and gives the parent a handle to open the sheet and report
 * the payment's result. The exported component picks between the native sheet and an empty
 * substitute with the same handle, so callers need no platform check. Events from the native view
 * are turned into records and passed to the callbacks: availability first decides whether to offer
 * the method, then a submission or a failure follows.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { type AdyenConfiguration } from '@core/config/Configuration';
import { Constants } from '@core/config/Constants';
import { type JsonRecord } from '@core/json/JsonRecord';
import { type AdyenOrderDetails } from '@domain/adyenCheckout/AdyenOrderDetails';
import { adyenPlatform } from '@platform/adyen/adyenPlatform';
import {
  AdyenViewCommand,
  type AdyenNativeEvent,
  type AdyenNativeViewHandle,
} from '@platform/adyen/types';
import {
  deliverEvent,
  errorOf,
  eventRecord,
  parsedField,
  type AdyenFailureHandler,
} from './nativeEvents';
import { availabilityOf, showWalletSheet, type AdyenShowConsent } from './walletShow';
import { type AdyenWalletHandle } from './AdyenGooglePayComponent';

/** An authorised Apple Pay sheet: its payment method and the browser information. */
export interface AdyenApplePaySubmission {
  readonly paymentMethod: JsonRecord | undefined;
  readonly browserInfo: unknown;
}

export interface AdyenApplePayHandle extends AdyenWalletHandle {
  /** Tells the sheet the payment's result code ("ERROR" when there was no reply). */
  reportResult(resultCode: string): void;
}

export type AdyenApplePayComponentProps = Readonly<{
  method?: JsonRecord | null;
  allowedCardTypes?: readonly string[];
  configuration: AdyenConfiguration;
  orderDetails?: AdyenOrderDetails | null;
  onShow?: AdyenShowConsent;
  onAvailable?: (available: boolean) => void;
  onSubmit?: (submission: AdyenApplePaySubmission) => void;
  onFail?: AdyenFailureHandler;
}>;

/**
 * The payment method goes through `parsedField` and may be undefined; the browser information is
 * passed on as it came.
 */
function readSubmission(record: JsonRecord): AdyenApplePaySubmission {
  return { paymentMethod: parsedField(record, 'paymentMethod'), browserInfo: record.browserInfo };
}

/** Where the edition has no Apple Pay sheet: nothing drawn, unavailable once, commands ignored. */
const NoApplePay = forwardRef<AdyenApplePayHandle, AdyenApplePayComponentProps>(function NoApplePay(
  { onAvailable },
  ref,
) {
  // `show` resolves at once without calling `onShow`, so a caller that awaits it carries on,
  // though no sheet was opened.
  useImperativeHandle(ref, () => ({
    show: () => Promise.resolve(),
    reportResult: () => undefined,
  }));
  const reported = useRef(false);
  useEffect(() => {
    // The ref outlives the second run of mount effects that React's strict mode makes in
    // development, so the parent is still told only once.
    if (reported.current) return;
    reported.current = true;
    onAvailable?.(false);
    // Reported once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
});

const ApplePaySheet = forwardRef<AdyenApplePayHandle, AdyenApplePayComponentProps>(
  function ApplePaySheet(props, ref) {
    const { method, allowedCardTypes, configuration, orderDetails } = props;
    const { onShow, onAvailable, onSubmit, onFail } = props;
    const view = useRef<AdyenNativeViewHandle>(null);
    // The handle is rebuilt when `onShow` changes; otherwise `show` would go on calling the
    // callback of an earlier render.
    useImperativeHandle(
      ref,
      () => ({
        show: () => showWalletSheet(view, onShow),
        reportResult(resultCode) {
          // With no native view mounted the command is dropped silently.
          view.current?.dispatchCommand(AdyenViewCommand.REPORT_RESULT, [resultCode]);
        },
      }),
      [onShow],
    );
    // The native view takes the method as JSON text, and both null and undefined become null. It
    // is serialised again only when the method object itself is replaced, so a change made inside
    // the same object would not reach the view.
    const methodText = useMemo(() => (method == null ? null : JSON.stringify(method)), [method]);
    const details = useMemo(() => orderDetails?.toJSON(), [orderDetails]);
    const ApplePayView = adyenPlatform.AdyenApplePayView;
    // This return stands after the hooks, as React needs them to run in the same order on each
    // render. It also narrows the type for the element below.
    if (ApplePayView === null) return null;
    return (
      <ApplePayView
        ref={view}
        configuration={configuration}
        method={methodText}
        orderDetails={details}
        allowedCardTypes={allowedCardTypes}
        onAvailable={(event: AdyenNativeEvent) =>
          onAvailable?.(availabilityOf(eventRecord(event).available))
        }
        onSubmit={(event: AdyenNativeEvent) =>
          deliverEvent('AdyenApplePayView', event, readSubmission, onSubmit, onFail)
        }
        onFail={(event: AdyenNativeEvent) => onFail?.(errorOf(eventRecord(event)))}
      />
    );
  },
);

/**
 * The Apple Pay sheet. Android has none, and neither has a phone build without its native sheet:
 * there the component draws nothing and reports once that Apple Pay is not available.
 */
export const AdyenApplePayComponent = forwardRef<AdyenApplePayHandle, AdyenApplePayComponentProps>(
  function AdyenApplePayComponent(props, ref) {
    // The choice is made between two components, not inside one, because their hooks differ. Both
    // get the same props and ref.
    if (Constants.IS_ANDROID || adyenPlatform.AdyenApplePayView === null) {
      return <NoApplePay {...props} ref={ref} />;
    }
    return <ApplePaySheet {...props} ref={ref} />;
  },
);
