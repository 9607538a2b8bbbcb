/*
 * Shows MobilePay as a payment option: the label is derived from the method on each render, and
 * the picture gets the wide image box.
 */
import { PaymentMethodOption } from '../PaymentMethodBase/PaymentMethodOption';
import { type PaymentMethodCardProps } from '../PaymentMethodCardProps';
import { providerMethodName } from '../providerMethodName';
import mobilepay from './mobilepay.png';

/** MobilePay, named as the provider names it. */
export function AdyenMobilePay(props: PaymentMethodCardProps) {
  return (
    <PaymentMethodOption
      {...props}
      testID="adyenMobilePayMethod"
      label={providerMethodName(props.method)}
      image={mobilepay}
      wideImage
    />
  );
}
