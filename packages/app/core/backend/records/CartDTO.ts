/*
 * Turns the backend's cart answer into typed totals and lines, and back into plain JSON. Reading
 * runs top down: `fromJSON` hands the three totals to `MonetaryAmount` and each line to
 * `CartItemDTO`, and `toJSON` walks the same tree in the other direction.
 */
import { CartItemDTO, type CartItemDTOJSON } from './CartItemDTO';
import { MonetaryAmount, type MonetaryAmountJSON } from './MonetaryAmount';
import { RecordReader } from '@core/json/RecordReader';

export interface CartDTOJSON {
  totalAmount: MonetaryAmountJSON;
  totalTaxAmount: MonetaryAmountJSON;
  totalDiscountAmount: MonetaryAmountJSON;
  items: CartItemDTOJSON[];
}

/** The cart as the backend priced it. */
export class CartDTO {
  constructor(
    readonly totalAmount: MonetaryAmount,
    readonly totalTaxAmount: MonetaryAmount,
    readonly totalDiscountAmount: MonetaryAmount,
    readonly items: readonly CartItemDTO[],
  ) {}

  /** An answer without `items`, or with a line that cannot be read, cannot be read. */
  static fromJSON(json: unknown): CartDTO {
    const record = RecordReader.of(json, 'cart');
    // Passing the field's path replaces the default name "amount", which would be the same for all
    // three totals.
    const amount = (key: string) => MonetaryAmount.fromJSON(record.raw(key), record.pathOf(key));
    return new CartDTO(
      amount('totalAmount'),
      amount('totalTaxAmount'),
      amount('totalDiscountAmount'),
      record.elements('items', CartItemDTO.fromJSON),
    );
  }

  toJSON(): CartDTOJSON {
    return {
      totalAmount: this.totalAmount.toJSON(),
      totalTaxAmount: this.totalTaxAmount.toJSON(),
      totalDiscountAmount: this.totalDiscountAmount.toJSON(),
      items: this.items.map((item) => item.toJSON()),
    };
  }
}
