/*
 * Renders the provider's action view for a saved-card payment and returns its result to that
 * payment. The screen starts it through the ref; an action in the response mounts the view, and a
 * null action removes it.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Constants } from '@core/config/Constants';
import { Logger } from '@core/facades/Logger';
import { getErrorMessage } from '@core/utils/errors';
import { type JsonRecord } from '@core/json/JsonRecord';
import { AdyenActionComponent } from '@components/Adyen/AdyenActionComponent';
import { actionCoverStyle } from './actionCoverStyle';
import {
  type PaymentCreatingHandle,
  type PaymentCreatingHandlerProps,
} from './PaymentCreatingHandle';
import { usePaymentHandlerServices } from './PaymentHandlerServices';
import { STORED_SCHEME_HANDLER, StoredSchemePayment } from './StoredSchemePayment';

/** Pays with a saved card, through the 3-D Secure step when the provider asks for one. */
export const StoredSchemeHandler = forwardRef<PaymentCreatingHandle, PaymentCreatingHandlerProps>(
  function StoredSchemeHandler({ store }, ref) {
    const services = usePaymentHandlerServices();
    const storeRef = useRef(store);
    storeRef.current = store;
    const [action, setAction] = useState<JsonRecord | null>(null);
    // Created once per mount. It reads the store through the ref to get the latest one, while
    // setAction can be passed directly because React keeps a state setter's identity stable.
    const [payment] = useState(
      () => new StoredSchemePayment(services, () => storeRef.current, setAction),
    );
    useImperativeHandle(ref, () => ({ createPayment: (method) => payment.createPayment(method) }), [
      payment,
    ]);
    if (action === null) return null;
    return (
      <AdyenActionComponent
        action={action}
        configuration={Constants.ADYEN_CONFIGURATION}
        onProvide={(result) => {
          // Failures while submitting are caught inside didProvideAction, but its check for an
          // order in payment runs before that and rejects the promise, which is logged here.
          payment.didProvideAction(result).catch((error: unknown) => {
            Logger.recordError(STORED_SCHEME_HANDLER, getErrorMessage(error));
          });
        }}
        onFail={() => payment.actionDidFail()}
        style={actionCoverStyle}
      />
    );
  },
);
