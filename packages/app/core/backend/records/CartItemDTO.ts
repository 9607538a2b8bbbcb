import { MonetaryAmount, type MonetaryAmountJSON } from './MonetaryAmount';
import { RecordReader } from '@core/json/RecordReader';

export interface CartItemDTOJSON {
  correlationId: string;
  quantity: number;
  totalAmountIncludingModifiers: MonetaryAmountJSON;
  totalTaxAmountIncludingModifiers: MonetaryAmountJSON;
  totalDiscountAmountIncludingModifiers: MonetaryAmountJSON;
  modifiers: CartItemDTOJSON[];
}

/** One priced line of the cart answer; its modifiers are lines of the same kind, one level deep. */
export class CartItemDTO {
  constructor(
    /** The correlation id that the cart request gave the line. */
    readonly correlationId: string,
    readonly quantity: number,
    readonly totalAmountIncludingModifiers: MonetaryAmount,
    readonly totalTaxAmountIncludingModifiers: MonetaryAmount,
    readonly totalDiscountAmountIncludingModifiers: MonetaryAmount,
    readonly modifiers: readonly CartItemDTO[],
  ) {}

  /** A line without `modifiers` cannot be read. */
  static fromJSON(json: unknown, what = 'item'): CartItemDTO {
    const record = RecordReader.of(json, what);
    const modifiers = record.elements('modifiers', (modifier, path) =>
      CartItemDTO.readLine(RecordReader.of(modifier, path), []),
    );
    return CartItemDTO.readLine(record, modifiers);
  }

  // Whatever the answer holds below a modifier is not read: modifiers have no modifiers.
  private static readLine(record: RecordReader, modifiers: CartItemDTO[]): CartItemDTO {
    const amount = (key: string) => MonetaryAmount.fromJSON(record.raw(key), record.pathOf(key));
    return new CartItemDTO(
      record.nonEmptyString('correlationId'),
      record.integer('quantity'),
      amount('totalAmountIncludingModifiers'),
      amount('totalTaxAmountIncludingModifiers'),
      amount('totalDiscountAmountIncludingModifiers'),
      modifiers,
    );
  }

  toJSON(): CartItemDTOJSON {
    return {
      correlationId: this.correlationId,
      quantity: this.quantity,
      totalAmountIncludingModifiers: this.totalAmountIncludingModifiers.toJSON(),
      totalTaxAmountIncludingModifiers: this.totalTaxAmountIncludingModifiers.toJSON(),
      totalDiscountAmountIncludingModifiers: this.totalDiscountAmountIncludingModifiers.toJSON(),
      modifiers: this.modifiers.map((modifier) => modifier.toJSON()),
    };
  }
}
