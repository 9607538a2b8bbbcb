import { MonetaryAmount } from '@core/backend/records/MonetaryAmount';
import { type BaseBasket } from '../basket/BaseBasket';
import { type AbstractTip } from '../tip/AbstractTip';
import { Cart } from './Cart';
import { instantCapture } from './instantCapture';
import { LocalCartItemBuilder } from './LocalCartItemBuilder';

/**
 * Prices a basket without a discount code on the phone: integer sums in minor units of the
 * catalog's prices and VAT amounts, no rounding, no discount, the tip kept out of the total.
 */
export class LocalCartBuilder {
  private source: BaseBasket | null = null;
  private chosenTip: AbstractTip | null = null;

  basket(basket: BaseBasket | null | undefined): this {
    this.source = basket ?? null;
    return this;
  }

  tip(tip: AbstractTip | null | undefined): this {
    this.chosenTip = tip ?? null;
    return this;
  }

  build(): Cart {
    const basket = this.source;
    if (basket === null) throw new Error('A basket is required to build a local cart');
    const currency = basket.currency ?? '';
    const cartItems = basket.items.map((line) =>
      new LocalCartItemBuilder().basketItem(line).currency(currency).build(),
    );
    const totalAmount = basket.priceSum;
    return new Cart({
      totalAmount: new MonetaryAmount(totalAmount, currency),
      totalTaxAmount: new MonetaryAmount(basket.vatSum, currency),
      totalDiscountAmount: new MonetaryAmount(0, currency),
      cartItems,
      type: basket.type,
      discountCode: null,
      catalogReference: basket.catalogReference,
      productRegisterReference: basket.productRegisterReference,
      tip: this.chosenTip,
      instantCapture: instantCapture(basket.type, totalAmount, this.chosenTip, cartItems.length),
      basketReference: basket.reference,
    });
  }
}
