/*
 * Connects the Apple Pay component to the wallet payment that drives it. A request through the ref
 * shows the sheet, the sheet's consent step has the screen place the order, and its submission
 * then creates the provider payment. Availability goes back to the screen's store.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle } from 'react';
import { Constants } from '@core/config/Constants';
import { AdyenApplePayMethod } from '@domain/paymentMethod/AdyenApplePayMethod';
import {
  AdyenApplePayComponent,
  type AdyenApplePayHandle,
} from '@components/Adyen/AdyenApplePayComponent';
import { useWalletSheetPayment, type WalletHandlerProps } from './useWalletSheetPayment';

export interface ApplePayHandlerHandle {
  /** Asks for the Apple Pay sheet; ignored while an earlier request is still being answered. */
  showApplePayDialog(): void;
}

/**
 * With reportsResult set, the sheet receives the payment's result code, or the error code when the
 * payment ends without one.
 */
const OPTIONS = { tag: 'ApplePayHandler', reportsResult: true };

/** Pays with the Apple Pay sheet once the screen has placed the order, and tells it the result. */
export const ApplePayHandler = observer(
  forwardRef<ApplePayHandlerHandle, WalletHandlerProps>(function ApplePayHandler(props, ref) {
    const { store } = props;
    const method = store.applePayMethod;
    const listed = method instanceof AdyenApplePayMethod;
    const { payment, sheetRef, orderDetails } = useWalletSheetPayment<AdyenApplePayHandle>(
      OPTIONS,
      props,
      listed,
      (available) => store.setApplePayAvailable(available),
    );
    useImperativeHandle(ref, () => ({ showApplePayDialog: () => payment.showDialog() }), [payment]);
    // The return comes after the hooks because React needs them called in the same order on each
    // render. Until it is passed, no sheet is mounted to show.
    if (!listed || orderDetails === undefined) return null;
    return (
      <AdyenApplePayComponent
        ref={sheetRef}
        method={method.params}
        allowedCardTypes={method.allowedCardTypes}
        configuration={Constants.ADYEN_CONFIGURATION}
        onShow={payment.consent}
        onSubmit={payment.submit}
        onFail={payment.fail}
        onAvailable={(available) => store.setApplePayAvailable(available)}
        orderDetails={orderDetails}
      />
    );
  }),
);
