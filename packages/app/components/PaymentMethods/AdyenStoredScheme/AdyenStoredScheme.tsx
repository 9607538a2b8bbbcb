/*
 * Shows a stored card as a payment option, taking label and picture from the method object once a
 * runtime check has found both getters.
 */
import { type ImageSourcePropType } from 'react-native';
import { AdyenPaymentHelper } from '@domain/payment/AdyenPaymentHelper';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { PaymentMethodOption } from '../PaymentMethodBase/PaymentMethodOption';
import { type PaymentMethodCardProps } from '../PaymentMethodCardProps';

type NamedMethod = AbstractPaymentMethod & {
  getName(): string;
  getImage(): ImageSourcePropType;
};

/**
 * Checks for the functions rather than a class, so any method object offering both passes; one
 * alone is not enough.
 */
const isNamed = (method: AbstractPaymentMethod): method is NamedMethod =>
  'getName' in method &&
  typeof method.getName === 'function' &&
  'getImage' in method &&
  typeof method.getImage === 'function';

/** A saved card: its brand, bullets and last four digits, with the brand's picture. */
export function AdyenStoredScheme(props: PaymentMethodCardProps) {
  const { method } = props;
  // Held in a const so that TypeScript narrows `method` in both conditionals below.
  const named = isNamed(method);
  return (
    <PaymentMethodOption
      {...props}
      testID="adyenStoredSchemeMethod"
      label={named ? method.getName() : ''}
      image={named ? method.getImage() : AdyenPaymentHelper.getDefaultCardImage()}
    />
  );
}
