import { type CartTotal } from '@core/backend/records/GetPaymentMethodsDTO';
import { MonetaryAmount } from '@core/backend/records/MonetaryAmount';
import { type JsonRecord } from '@core/json/JsonRecord';
import { type AdyenBrowserInfo } from './AdyenBrowserInfo';

export interface CreateAdyenPaymentValues {
  readonly sellerReference: string;
  /** The order the backend already created. */
  readonly orderReference: string;
  /** What the provider's component submitted, or the record a saved-card or MobilePay payment built. */
  readonly adyenPaymentMethod: JsonRecord;
  /** Whether the card form asked to keep the card; false when left out. */
  readonly storePaymentMethod?: boolean;
  readonly returnUrl: string;
  /** The page origin of the web edition; absent on phones. */
  readonly origin?: string;
  readonly browserInfo: AdyenBrowserInfo;
}

/** The request of one provider payment for the order in payment. */
export class CreateAdyenPayment {
  readonly sellerReference: string;
  readonly orderReference: string;
  readonly adyenPaymentMethod: JsonRecord;
  readonly storePaymentMethod: boolean;
  readonly checkoutAmount: MonetaryAmount;
  readonly returnUrl: string;
  readonly origin: string | undefined;
  readonly browserInfo: AdyenBrowserInfo;

  private constructor(checkoutAmount: MonetaryAmount, values: CreateAdyenPaymentValues) {
    this.sellerReference = values.sellerReference;
    this.orderReference = values.orderReference;
    this.adyenPaymentMethod = values.adyenPaymentMethod;
    this.storePaymentMethod = values.storePaymentMethod ?? false;
    this.checkoutAmount = checkoutAmount;
    this.returnUrl = values.returnUrl;
    this.origin = values.origin;
    this.browserInfo = values.browserInfo;
  }

  /** For the cart's total including tip. */
  static fromCart(cart: CartTotal, values: CreateAdyenPaymentValues): CreateAdyenPayment {
    return new CreateAdyenPayment(MonetaryAmount.of(cart.totalAmountIncludingTip), values);
  }

  /** True exactly when the method names a saved card. */
  get useStoredPaymentMethod(): boolean {
    const id = this.adyenPaymentMethod.storedPaymentMethodId;
    return typeof id === 'string' && id.length > 0;
  }
}
