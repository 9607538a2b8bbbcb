import { type AdyenOrderDetailsRecord } from '@platform/adyen/types';
import { type Cart } from '../cart/Cart';

/** The largest amount the payment sheets take: the largest signed 32-bit value. */
export const MAX_ADYEN_AMOUNT = 2_147_483_647;

export const AMOUNT_TOO_LARGE = 'Amount is too large';

export interface AdyenOrderDetailsFields {
  readonly amount: number;
  readonly currency: string;
  readonly country: string;
  readonly sellerName: string;
  readonly email?: string;
}

/** What the payment sheets show of the order: the amount to pay and who is paid. */
export class AdyenOrderDetails {
  readonly amount: number;
  readonly currency: string;
  readonly country: string;
  readonly sellerName: string;
  readonly email: string | undefined;

  constructor(fields: AdyenOrderDetailsFields) {
    if (fields.amount > MAX_ADYEN_AMOUNT) throw new Error(AMOUNT_TOO_LARGE);
    this.amount = fields.amount;
    this.currency = fields.currency;
    this.country = fields.country;
    this.sellerName = fields.sellerName;
    this.email = fields.email;
  }

  /** The products total and the tip of `cart`, paid to the named seller. */
  static fromCart(
    cart: Pick<Cart, 'totalAmountIncludingTip'>,
    country: string,
    sellerName: string,
    email?: string,
  ): AdyenOrderDetails {
    const total = cart.totalAmountIncludingTip;
    return new AdyenOrderDetails({
      amount: total.amount,
      currency: total.currency,
      country,
      sellerName,
      email,
    });
  }

  /** The plain record the native views are handed. */
  toJSON(): AdyenOrderDetailsRecord {
    return {
      amount: this.amount,
      currency: this.currency,
      country: this.country,
      sellerName: this.sellerName,
      email: this.email,
    };
  }

  /**
   * Whether two computed order details hold the same values, so that an unchanged record does
   * not count as a change and the native view is not handed a new one.
   */
  static reactionComparer(
    a: AdyenOrderDetails | undefined | null,
    b: AdyenOrderDetails | undefined | null,
  ): boolean {
    if (a === undefined || a === null || b === undefined || b === null) {
      return (a === undefined || a === null) && (b === undefined || b === null);
    }
    const left = a.toJSON();
    const right = b.toJSON();
    return (Object.keys(left) as (keyof AdyenOrderDetailsRecord)[]).every(
      (key) => left[key] === right[key],
    );
  }
}
