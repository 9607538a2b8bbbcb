import { type PaymentMethodsResult } from '@core/backend/operations/PaymentOperations';
import { type GetPaymentMethodsDTO } from '@core/backend/records/GetPaymentMethodsDTO';
import { type MoneyValue } from '@core/backend/records/MonetaryAmount';

/** The part of the core-backend client switch that the payment method manager calls. */
export interface PaymentMethodClientSwitch {
  call(
    operation: 'getPaymentMethodsForPurchase',
    request: GetPaymentMethodsDTO,
  ): Promise<PaymentMethodsResult>;
  call(
    operation: 'isZeroAmountPurchaseAllowed',
    amount: MoneyValue,
    sellerReference: string,
  ): Promise<boolean>;
}
