import { creditCardIcon } from '@assets/cards/creditCardIcon';
import { PaymentMethodOption } from '../PaymentMethodBase/PaymentMethodOption';
import { type PaymentMethodCardProps } from '../PaymentMethodCardProps';
import { usePaymentMethodTexts } from '../paymentMethodTexts';

/** An order that needs no payment; its label shrinks to fit rather than being cut. */
export function ZeroAmount(props: PaymentMethodCardProps) {
  const texts = usePaymentMethodTexts();
  return (
    <PaymentMethodOption
      {...props}
      testID="zeroAmountMethod"
      label={texts.noPaymentRequired}
      image={creditCardIcon.unknownCard}
      shrinkLabel
    />
  );
}
