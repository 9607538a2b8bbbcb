import { type ComponentType } from 'react';
import { AdyenApplePay } from '@components/PaymentMethods/AdyenApplePay/AdyenApplePay';
import { AdyenGooglePay } from '@components/PaymentMethods/AdyenGooglePay/AdyenGooglePay';
import { AdyenMobilePay } from '@components/PaymentMethods/AdyenMobilePay/AdyenMobilePay';
import { AdyenScheme } from '@components/PaymentMethods/AdyenScheme/AdyenScheme';
import { AdyenStoredScheme } from '@components/PaymentMethods/AdyenStoredScheme/AdyenStoredScheme';
import { PayAtCounter } from '@components/PaymentMethods/PayAtCounter/PayAtCounter';
import { type PaymentMethodCardProps } from '@components/PaymentMethods/PaymentMethodCardProps';
import { Swish } from '@components/PaymentMethods/Swish/Swish';
import { ZeroAmount } from '@components/PaymentMethods/ZeroAmount/ZeroAmount';

/** The card that shows a method, by the method's type; a type without one is not shown. */
export const paymentMethodComponentMapper: Readonly<
  Partial<Record<string, ComponentType<PaymentMethodCardProps>>>
> = Object.freeze({
  SWISH: Swish,
  PAY_AT_COUNTER: PayAtCounter,
  scheme: AdyenScheme,
  applepay: AdyenApplePay,
  paywithgoogle: AdyenGooglePay,
  saved_scheme: AdyenStoredScheme,
  mobilepay: AdyenMobilePay,
  ZERO_AMOUNT_PAYMENT_METHOD: ZeroAmount,
});
