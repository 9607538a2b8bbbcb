/*
 * Shows Google Pay as a payment option, leaving selection to `PaymentMethodOption` and asking for
 * the wide image box, 55 across instead of 45.
 */
import { PaymentMethodOption } from '../PaymentMethodBase/PaymentMethodOption';
import { type PaymentMethodCardProps } from '../PaymentMethodCardProps';
import { providerMethodName } from '../providerMethodName';
import googlePay from './googlePay.png';

/** Google Pay, named as the provider names it. */
export function AdyenGooglePay(props: PaymentMethodCardProps) {
  return (
    <PaymentMethodOption
      {...props}
      testID="adyenGooglePayMethod"
      label={providerMethodName(props.method)}
      image={googlePay}
      wideImage
    />
  );
}
