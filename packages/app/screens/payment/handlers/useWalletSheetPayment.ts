import { computed } from 'mobx';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { type AdyenOrderDetails } from '@domain/adyenCheckout/AdyenOrderDetails';
import { usePaymentHandlerServices } from './PaymentHandlerServices';
import { sameWalletOrderDetails, walletOrderDetails } from './walletOrderDetails';
import {
  type WalletInputs,
  type WalletSheet,
  WalletSheetPayment,
  type WalletSheetOptions,
} from './WalletSheetPayment';

export type WalletHandlerProps = Readonly<WalletInputs>;

export interface WalletSheetPaymentState<S extends WalletSheet> {
  readonly payment: WalletSheetPayment;
  readonly sheetRef: RefObject<S | null>;
  readonly orderDetails: AdyenOrderDetails | undefined;
}

/**
 * A wallet handler's payment and the order details its sheet shows. `listed` says whether the
 * store lists the handler's wallet; `report` is the store's availability report of that wallet.
 */
export function useWalletSheetPayment<S extends WalletSheet>(
  options: WalletSheetOptions,
  props: WalletHandlerProps,
  listed: boolean,
  report: (available: boolean) => void,
): WalletSheetPaymentState<S> {
  const services = usePaymentHandlerServices();
  const inputs = useRef(props);
  inputs.current = props;
  const reportRef = useRef(report);
  reportRef.current = report;
  const sheetRef = useRef<S>(null);
  const [payment] = useState(
    () =>
      new WalletSheetPayment(
        options,
        services,
        () => inputs.current,
        () => sheetRef.current,
      ),
  );
  const [details] = useState(() =>
    computed(() => walletOrderDetails(options.tag, inputs.current.store), {
      equals: sameWalletOrderDetails,
    }),
  );
  const { details: orderDetails, failed } = details.get();
  const shown = listed && orderDetails !== undefined;

  // Without order details the sheet is never drawn: the store need not wait for its report.
  useEffect(() => {
    if (listed && failed) reportRef.current(false);
  }, [listed, failed]);
  // A sheet that goes away can answer no more: its wait must not shut the wallet out.
  useEffect(() => {
    if (!shown) payment.release();
  }, [shown, payment]);
  useEffect(() => () => payment.release(), [payment]);

  return { payment, sheetRef, orderDetails };
}
