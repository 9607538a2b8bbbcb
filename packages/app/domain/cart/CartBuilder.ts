/*
 * Joins a priced reply with the basket it was asked for. The setters may be called in any order
 * before `build`, which looks up the basket line for each reply line and leaves the comparison of
 * quantity and modifiers to the item builder. Amounts come from the reply, while type, references
 * and discount code come from the basket.
 */
import { type CartDTO } from '@core/backend/records/CartDTO';
import { type BaseBasket } from '../basket/BaseBasket';
import { type BasketOrderLineItem } from '../basket/BasketOrderLineItem';
import { type AbstractTip } from '../tip/AbstractTip';
import { Cart } from './Cart';
import { CartItemBuilder } from './CartItemBuilder';
import { instantCapture } from './instantCapture';

/**
 * Turns the backend's priced cart (asked for when a discount code is given) into a cart. Its lines
 * are the reply's, in the reply's order, each checked against the basket line it names.
 */
export class CartBuilder {
  private reply: CartDTO | null = null;
  private source: BaseBasket | null = null;
  private chosenTip: AbstractTip | null = null;

  /**
   * Null is accepted here and refused only in `build`, so a missing reply surfaces there.
   */
  dto(reply: CartDTO | null | undefined): this {
    this.reply = reply ?? null;
    return this;
  }

  basket(basket: BaseBasket | null | undefined): this {
    this.source = basket ?? null;
    return this;
  }

  tip(tip: AbstractTip | null | undefined): this {
    this.chosenTip = tip ?? null;
    return this;
  }

  build(): Cart {
    const { reply, source: basket } = this;
    if (reply === null || basket === null) {
      throw new Error('DTO and basket are required to build a Cart');
    }
    const lines = new Map<string, BasketOrderLineItem>();
    for (const line of basket.items) lines.set(line.internalReference, line);
    // The check runs one way: a reply line without a basket line throws, but a basket line that
    // the reply omits is silently left out of the cart.
    const cartItems = reply.items.map((item) => {
      const line = lines.get(item.correlationId);
      if (line === undefined) throw new Error('Basket item not found');
      return new CartItemBuilder().dto(item).basketItem(line).build();
    });
    // The code is kept for any discount other than 0. At -50 the cart still carries the code,
    // although `isDiscounted` is false.
    return new Cart({
      totalAmount: reply.totalAmount,
      totalTaxAmount: reply.totalTaxAmount,
      totalDiscountAmount: reply.totalDiscountAmount,
      cartItems,
      type: basket.type,
      discountCode: reply.totalDiscountAmount.amount !== 0 ? (basket.discountCode ?? null) : null,
      catalogReference: basket.catalogReference,
      productRegisterReference: basket.productRegisterReference,
      tip: this.chosenTip,
      instantCapture: instantCapture(
        basket.type,
        reply.totalAmount.amount,
        this.chosenTip,
        cartItems.length,
      ),
      basketReference: basket.reference,
    });
  }
}
