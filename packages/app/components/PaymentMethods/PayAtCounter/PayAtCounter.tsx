import { creditCardIcon } from '@assets/cards/creditCardIcon';
import { PaymentMethodOption } from '../PaymentMethodBase/PaymentMethodOption';
import { type PaymentMethodCardProps } from '../PaymentMethodCardProps';
import { usePaymentMethodTexts } from '../paymentMethodTexts';

/** Paying at the counter; its test identifier is the one UI automation has always used. */
export function PayAtCounter(props: PaymentMethodCardProps) {
  const texts = usePaymentMethodTexts();
  return (
    <PaymentMethodOption
      {...props}
      testID="newCardPaymentMethod"
      label={texts.payAtCounter}
      image={creditCardIcon.unknownCard}
    />
  );
}
