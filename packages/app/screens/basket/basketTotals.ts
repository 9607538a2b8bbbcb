import { type Cart } from '@domain/cart/Cart';
import { type AbstractTip } from '@domain/tip/AbstractTip';
import { AmountPrinter } from '@shell/format/AmountPrinter';

export interface BasketTotalTexts {
  readonly vat: string;
  /** "- " and the discount; only above 0. */
  readonly discount: string | undefined;
  /** Only with a chosen tip. */
  readonly tip: string | undefined;
  /** The cart's total with the tip, which the cart's own totals never hold. */
  readonly total: string;
}

export function basketTotals(cart: Cart, tip: AbstractTip | null): BasketTotalTexts {
  const { totalAmount, totalTaxAmount, totalDiscountAmount } = cart;
  return {
    vat: AmountPrinter.printWithDecimals(totalTaxAmount),
    discount:
      totalDiscountAmount.amount > 0
        ? `- ${AmountPrinter.printWithDecimals(totalDiscountAmount)}`
        : undefined,
    tip: tip === null ? undefined : AmountPrinter.printWithDecimals(tip),
    total: AmountPrinter.printWithDecimals({
      amount: totalAmount.amount + (tip?.amount ?? 0),
      currency: totalAmount.currency,
    }),
  };
}
