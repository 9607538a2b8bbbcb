import { type CartItemDTO } from '@core/backend/records/CartItemDTO';
import { arraysAreEqual } from '@core/utils/arrays';
import { type BasketOrderLineItem } from '../basket/BasketOrderLineItem';
import { CartItem } from './CartItem';

/** The backend answers the modifiers in the order asked for, so this usually spares a sort. */
const sameInOrder = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** Turns one line of the backend's priced cart into a cart line, checked against its basket line. */
export class CartItemBuilder {
  private reply: CartItemDTO | null = null;
  private line: BasketOrderLineItem | null = null;

  dto(reply: CartItemDTO): this {
    this.reply = reply;
    return this;
  }

  basketItem(line: BasketOrderLineItem): this {
    this.line = line;
    return this;
  }

  build(): CartItem {
    const { reply, line } = this;
    if (reply === null || line === null) {
      throw new Error('DTO and basket item are required to build a cart item');
    }
    if (line.quantity !== reply.quantity) throw new Error('Quantities must be equal');
    const chosen = line.selectedModifierItems.map((item) => item.internalReference);
    const priced = reply.modifiers.map((modifier) => modifier.correlationId);
    if (!sameInOrder(chosen, priced) && !arraysAreEqual(chosen, priced)) {
      throw new Error('Basket and cart must contain the same modifiers');
    }
    return new CartItem({
      basketItem: line,
      quantity: reply.quantity,
      totalAmountIncludingModifiers: reply.totalAmountIncludingModifiers,
      totalTaxAmountIncludingModifiers: reply.totalTaxAmountIncludingModifiers,
      totalDiscountAmountIncludingModifiers: reply.totalDiscountAmountIncludingModifiers,
    });
  }
}
