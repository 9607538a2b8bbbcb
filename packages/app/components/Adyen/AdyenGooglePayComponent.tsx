/*
 * Draws the native Google Pay view and stands between it and the owner. Inputs go down as props,
 * with the method turned into JSON text and the order into a plain record. Events come back up
 * through the shared readers, which cut them down to an availability, a payment method or an
 * error. The view is sent "create" after mounting, and the ref's `show` asks `onShow` before it
 * opens the sheet.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { type AdyenConfiguration } from '@core/config/Configuration';
import { type JsonRecord } from '@core/json/JsonRecord';
import { type AdyenOrderDetails } from '@domain/adyenCheckout/AdyenOrderDetails';
import { adyenPlatform } from '@platform/adyen/adyenPlatform';
import { type AdyenNativeEvent, type AdyenNativeViewHandle } from '@platform/adyen/types';
import {
  deliverEvent,
  errorOf,
  eventRecord,
  parsedField,
  type AdyenFailureHandler,
} from './nativeEvents';
import { useCreateOnMount } from './useCreateOnMount';
import { availabilityOf, showWalletSheet, type AdyenShowConsent } from './walletShow';

/** A wallet submission: the payment method alone, without browser information. */
export interface AdyenWalletSubmission {
  readonly paymentMethod: JsonRecord | undefined;
}

export interface AdyenWalletHandle {
  /** Shows the sheet once the owner's `onShow` consents. */
  show(): Promise<void>;
}

export type AdyenGooglePayComponentProps = Readonly<{
  method?: JsonRecord | null;
  allowedCardTypes?: readonly string[];
  configuration: AdyenConfiguration;
  orderDetails?: AdyenOrderDetails | null;
  onShow?: AdyenShowConsent;
  onAvailable?: (available: boolean) => void;
  onSubmit?: (submission: AdyenWalletSubmission) => void;
  onFail?: AdyenFailureHandler;
}>;

/**
 * Builds a new record with the one field, so `browserInfo` or anything else in the event is
 * dropped. An unreadable method makes `parsedField` throw, which `deliverEvent` turns into a call
 * of `onFail`.
 */
function readSubmission(record: JsonRecord): AdyenWalletSubmission {
  return { paymentMethod: parsedField(record, 'paymentMethod') };
}

/** The Google Pay sheet over the native Google Pay view. */
export const AdyenGooglePayComponent = forwardRef<AdyenWalletHandle, AdyenGooglePayComponentProps>(
  function AdyenGooglePayComponent(props, ref) {
    const { method, allowedCardTypes, configuration, orderDetails } = props;
    const { onShow, onAvailable, onSubmit, onFail } = props;
    const view = useRef<AdyenNativeViewHandle>(null);
    // The Google Pay view waits for "create" on every platform.
    useCreateOnMount(view, true);
    // The dependency keeps the handle on the current `onShow`; with an empty list it would go on
    // asking the first one.
    useImperativeHandle(ref, () => ({ show: () => showWalletSheet(view, onShow) }), [onShow]);
    // A missing method is given as null, while a missing order below is given as undefined.
    const methodText = useMemo(() => (method == null ? null : JSON.stringify(method)), [method]);
    const details = useMemo(() => orderDetails?.toJSON(), [orderDetails]);
    const GooglePayView = adyenPlatform.AdyenGooglePayView;
    return (
      <GooglePayView
        ref={view}
        configuration={configuration}
        method={methodText}
        orderDetails={details}
        allowedCardTypes={allowedCardTypes}
        onAvailable={(event: AdyenNativeEvent) =>
          onAvailable?.(availabilityOf(eventRecord(event).available))
        }
        onSubmit={(event: AdyenNativeEvent) =>
          deliverEvent('AdyenGooglePayView', event, readSubmission, onSubmit, onFail)
        }
        onFail={(event: AdyenNativeEvent) => onFail?.(errorOf(eventRecord(event)))}
      />
    );
  },
);
