/*
 * Shows Apple Pay as a payment option; the props are spread first, so the fixed test identifier,
 * label and image win over anything of the same name.
 */
import { PaymentMethodOption } from '../PaymentMethodBase/PaymentMethodOption';
import { type PaymentMethodCardProps } from '../PaymentMethodCardProps';
import { providerMethodName } from '../providerMethodName';
import applePay from './applePay.png';

/** Apple Pay, named as the provider names it. */
export function AdyenApplePay(props: PaymentMethodCardProps) {
  return (
    <PaymentMethodOption
      {...props}
      testID="adyenApplePayMethod"
      label={providerMethodName(props.method)}
      image={applePay}
    />
  );
}
