/*
 * Connects the Google Pay component to the wallet payment that drives it. The ref starts the
 * request, consent places the order through the screen, and the submission creates the provider
 * payment, while availability is written to the screen's store.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle } from 'react';
import { Constants } from '@core/config/Constants';
import { AdyenGooglePayMethod } from '@domain/paymentMethod/AdyenGooglePayMethod';
import {
  AdyenGooglePayComponent,
  type AdyenWalletHandle,
} from '@components/Adyen/AdyenGooglePayComponent';
import { useWalletSheetPayment, type WalletHandlerProps } from './useWalletSheetPayment';

export interface GooglePayHandlerHandle {
  /** Asks for the Google Pay sheet; ignored while an earlier request is still being answered. */
  showGooglePayDialog(): void;
}

/**
 * With reportsResult off, the outcome is not passed to the sheet; an authorised payment still
 * leads to the receipt.
 */
const OPTIONS = { tag: 'GooglePayHandler', reportsResult: false };

/** Pays with the Google Pay sheet once the screen has placed the order. */
export const GooglePayHandler = observer(
  forwardRef<GooglePayHandlerHandle, WalletHandlerProps>(function GooglePayHandler(props, ref) {
    const { store } = props;
    const method = store.googlePayMethod;
    // The instanceof check also turns a null or undefined method into false, so the JSX below can
    // read params and allowedCardTypes.
    const listed = method instanceof AdyenGooglePayMethod;
    const { payment, sheetRef, orderDetails } = useWalletSheetPayment<AdyenWalletHandle>(
      OPTIONS,
      props,
      listed,
      (available) => store.setGooglePayAvailable(available),
    );
    useImperativeHandle(ref, () => ({ showGooglePayDialog: () => payment.showDialog() }), [
      payment,
    ]);
    if (!listed || orderDetails === undefined) return null;
    return (
      <AdyenGooglePayComponent
        ref={sheetRef}
        method={method.params}
        allowedCardTypes={method.allowedCardTypes}
        configuration={Constants.ADYEN_CONFIGURATION}
        onShow={payment.consent}
        onSubmit={payment.submit}
        onFail={payment.fail}
        onAvailable={(available) => store.setGooglePayAvailable(available)}
        orderDetails={orderDetails}
      />
    );
  }),
);
