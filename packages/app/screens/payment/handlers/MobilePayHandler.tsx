/*
 * Renders the provider's action view for a MobilePay payment and passes its outcome back to that
 * payment. The screen starts the payment through the ref; the handler store then holds the action,
 * which mounts the view, and clearing it removes the view again.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Constants } from '@core/config/Constants';
import { AdyenActionComponent } from '@components/Adyen/AdyenActionComponent';
import { actionCoverStyle } from './actionCoverStyle';
import { MobilePayHandlerStore } from './MobilePayHandlerStore';
import { MobilePayPayment } from './MobilePayPayment';
import {
  type PaymentCreatingHandle,
  type PaymentCreatingHandlerProps,
} from './PaymentCreatingHandle';
import { usePaymentHandlerServices } from './PaymentHandlerServices';

/** Pays with MobilePay: the provider's app switch, then the result once the guest is back. */
export const MobilePayHandler = observer(
  forwardRef<PaymentCreatingHandle, PaymentCreatingHandlerProps>(function MobilePayHandler(
    { store },
    ref,
  ) {
    const services = usePaymentHandlerServices();
    const storeRef = useRef(store);
    // Refreshed on each render because the payment is created once; without it, the payment would
    // go on reading the store of the first render.
    storeRef.current = store;
    const [handlerStore] = useState(() => new MobilePayHandlerStore(services.appState));
    const [payment] = useState(
      () => new MobilePayPayment(handlerStore, services, () => storeRef.current),
    );
    // The app state is followed only while mounted. A result waits for the foreground, so without
    // this subscription the return from MobilePay would go unnoticed until the timeout.
    useEffect(() => {
      handlerStore.start();
      return () => handlerStore.stop();
    }, [handlerStore]);
    useImperativeHandle(ref, () => ({ createPayment: (method) => payment.createPayment(method) }), [
      payment,
    ]);
    const action = handlerStore.action;
    if (action === null) return null;
    return (
      <AdyenActionComponent
        action={action}
        configuration={Constants.ADYEN_CONFIGURATION}
        onProvide={(result) => payment.didProvideAction(result)}
        onFail={() => payment.actionDidFail()}
        style={actionCoverStyle}
      />
    );
  }),
);
