/*
 * Turns one basket line into a cart line using the sums the line works out itself. The line must
 * be set before `build`, and so must the currency, because every amount takes the code held at
 * that moment.
 */
import { MonetaryAmount } from '@core/backend/records/MonetaryAmount';
import { type BasketOrderLineItem } from '../basket/BasketOrderLineItem';
import { CartItem } from './CartItem';

/** Prices a basket line from its own sums, without discount. */
export class LocalCartItemBuilder {
  private line: BasketOrderLineItem | null = null;
  private code = '';

  basketItem(line: BasketOrderLineItem): this {
    this.line = line;
    return this;
  }

  currency(currency: string): this {
    this.code = currency;
    return this;
  }

  build(): CartItem {
    const line = this.line;
    if (line === null) throw new Error('A basket item is required to build a cart item');
    // These sums already include modifiers and quantity: two units of 150 with a modifier of 50
    // arrive here as 400.
    const { price, vatAmount } = line.totalAmount;
    return new CartItem({
      basketItem: line,
      quantity: line.quantity,
      totalAmountIncludingModifiers: new MonetaryAmount(price, this.code),
      totalTaxAmountIncludingModifiers: new MonetaryAmount(vatAmount, this.code),
      totalDiscountAmountIncludingModifiers: new MonetaryAmount(0, this.code),
    });
  }
}
