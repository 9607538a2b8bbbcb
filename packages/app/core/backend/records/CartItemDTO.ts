import { MonetaryAmount, type MonetaryAmountJSON } from './MonetaryAmount';
import { readInteger, readList, readObject, readText } from './wireReaders';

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
    const record = readObject(json, what);
    const modifiers = readList(record.modifiers, `${what}.modifiers`).map((modifier, index) =>
      CartItemDTO.readLine(modifier, `${what}.modifiers[${index}]`, []),
    );
    return CartItemDTO.readLine(record, what, modifiers);
  }

  // Whatever the answer holds below a modifier is not read: modifiers have no modifiers.
  private static readLine(json: unknown, what: string, modifiers: CartItemDTO[]): CartItemDTO {
    const record = readObject(json, what);
    return new CartItemDTO(
      readText(record.correlationId, `${what}.correlationId`),
      readInteger(record.quantity, `${what}.quantity`),
      MonetaryAmount.fromJSON(
        record.totalAmountIncludingModifiers,
        `${what}.totalAmountIncludingModifiers`,
      ),
      MonetaryAmount.fromJSON(
        record.totalTaxAmountIncludingModifiers,
        `${what}.totalTaxAmountIncludingModifiers`,
      ),
      MonetaryAmount.fromJSON(
        record.totalDiscountAmountIncludingModifiers,
        `${what}.totalDiscountAmountIncludingModifiers`,
      ),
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
