/*
 * Ties a basket line to the amounts it was priced at. The amounts and the quantity are fixed when
 * the item is built, while the line is shared with the basket and may change later. References are
 * therefore read through the line, and the price before discount is worked out from the stored
 * amounts. The JSON form contains the whole basket line, so an item can be rebuilt without its
 * basket.
 */
import { MonetaryAmount, type MonetaryAmountJSON } from '@core/backend/records/MonetaryAmount';
import { BasketOrderLineItem, type BasketOrderLineItemJSON } from '../basket/BasketOrderLineItem';
import { RecordReader } from '@core/json/RecordReader';

export interface CartItemFields {
  /** The basket line itself, not a copy. */
  readonly basketItem: BasketOrderLineItem;
  /**
   * The quantity the amounts were worked out for. It is stored separately because the shared
   * basket line may be given another one later.
   */
  readonly quantity: number;
  /** What the line is charged: unit price and modifiers, times the quantity, after discount. */
  readonly totalAmountIncludingModifiers: MonetaryAmount;
  /**
   * Covers all units with their modifiers, like the total beside it, so it must not be multiplied
   * by the quantity again.
   */
  readonly totalTaxAmountIncludingModifiers: MonetaryAmount;
  readonly totalDiscountAmountIncludingModifiers: MonetaryAmount;
}

export interface CartItemJSON {
  basketItem: BasketOrderLineItemJSON;
  quantity: number;
  totalAmountIncludingModifiers: MonetaryAmountJSON;
  totalTaxAmountIncludingModifiers: MonetaryAmountJSON;
  totalDiscountAmountIncludingModifiers: MonetaryAmountJSON;
}

/** One priced line of a cart. Its amounts do not follow later edits of the basket line. */
export class CartItem implements CartItemFields {
  readonly basketItem: BasketOrderLineItem;
  readonly quantity: number;
  readonly totalAmountIncludingModifiers: MonetaryAmount;
  readonly totalTaxAmountIncludingModifiers: MonetaryAmount;
  readonly totalDiscountAmountIncludingModifiers: MonetaryAmount;

  /**
   * Takes the fields as they are; whether quantity and modifiers match the basket line is checked
   * by the builder that prices from a reply.
   */
  constructor(fields: CartItemFields) {
    this.basketItem = fields.basketItem;
    this.quantity = fields.quantity;
    this.totalAmountIncludingModifiers = fields.totalAmountIncludingModifiers;
    this.totalTaxAmountIncludingModifiers = fields.totalTaxAmountIncludingModifiers;
    this.totalDiscountAmountIncludingModifiers = fields.totalDiscountAmountIncludingModifiers;
  }

  get internalReference(): string {
    return this.basketItem.internalReference;
  }

  /** The key that matches the backend's reply lines to basket lines. */
  get correlationId(): string {
    return this.internalReference;
  }

  /** The price before discount, which the basket screen shows beside the discount. */
  get originalAmount(): MonetaryAmountJSON {
    // The stored amount is already reduced, so the discount is added back: 270 charged with 30 off
    // gives 300. Sums in two currencies would mean nothing, hence the check first.
    const amount = this.totalAmountIncludingModifiers;
    const discount = this.totalDiscountAmountIncludingModifiers;
    if (amount.currency !== discount.currency) {
      throw new Error('Amounts must have the same currency!');
    }
    return { amount: amount.amount + discount.amount, currency: amount.currency };
  }

  toJSON(): CartItemJSON {
    return {
      basketItem: this.basketItem.toJSON(),
      quantity: this.quantity,
      totalAmountIncludingModifiers: this.totalAmountIncludingModifiers.toJSON(),
      totalTaxAmountIncludingModifiers: this.totalTaxAmountIncludingModifiers.toJSON(),
      totalDiscountAmountIncludingModifiers: this.totalDiscountAmountIncludingModifiers.toJSON(),
    };
  }

  /**
   * Builds a new basket line from the JSON, so the item read back no longer shares its line with
   * any basket.
   */
  static fromJSON(json: unknown, path = 'CartItem'): CartItem {
    const reader = RecordReader.of(json, path);
    const amount = (key: string) => MonetaryAmount.fromJSON(reader.raw(key), reader.pathOf(key));
    return new CartItem({
      basketItem: BasketOrderLineItem.fromJSON(
        reader.raw('basketItem'),
        reader.pathOf('basketItem'),
      ),
      quantity: reader.number('quantity'),
      totalAmountIncludingModifiers: amount('totalAmountIncludingModifiers'),
      totalTaxAmountIncludingModifiers: amount('totalTaxAmountIncludingModifiers'),
      totalDiscountAmountIncludingModifiers: amount('totalDiscountAmountIncludingModifiers'),
    });
  }
}
