/*
 * Shows the option for paying with a new card; unlike the wallets, its label comes from the app's
 * own texts and its picture is the default card image.
 */
import { AdyenPaymentHelper } from '@domain/payment/AdyenPaymentHelper';
import { PaymentMethodOption } from '../PaymentMethodBase/PaymentMethodOption';
import { type PaymentMethodCardProps } from '../PaymentMethodCardProps';
import { usePaymentMethodTexts } from '../paymentMethodTexts';

/** A new card, entered on the card payment screen. */
export function AdyenScheme(props: PaymentMethodCardProps) {
  const texts = usePaymentMethodTexts();
  return (
    <PaymentMethodOption
      {...props}
      testID="adyenSchemeMethod"
      label={texts.scheme}
      image={AdyenPaymentHelper.getDefaultCardImage()}
    />
  );
}
