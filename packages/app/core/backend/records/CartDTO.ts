import { CartItemDTO, type CartItemDTOJSON } from './CartItemDTO';
import { MonetaryAmount, type MonetaryAmountJSON } from './MonetaryAmount';
import { readList, readObject } from './wireReaders';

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
    const record = readObject(json, 'cart');
    return new CartDTO(
      MonetaryAmount.fromJSON(record.totalAmount, 'totalAmount'),
      MonetaryAmount.fromJSON(record.totalTaxAmount, 'totalTaxAmount'),
      MonetaryAmount.fromJSON(record.totalDiscountAmount, 'totalDiscountAmount'),
      readList(record.items, 'items').map((item, index) =>
        CartItemDTO.fromJSON(item, `items[${index}]`),
      ),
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
