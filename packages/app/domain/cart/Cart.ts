/*
 * Holds the priced state of a basket: totals, lines, the optional tip and the references that tie
 * it to its basket and catalog. The builders pass finished amounts to the constructor, which
 * neither sums nor checks them, so agreement between lines and totals is the builder's duty. The
 * tip stays outside the total and is added only on request. The JSON form goes out through
 * `toJSON` and comes back through `fromJSON`, which rebuilds the amounts, the lines and the tip as
 * objects.
 */
import { MonetaryAmount, type MonetaryAmountJSON } from '@core/backend/records/MonetaryAmount';
import { RecordReader } from '@core/json/RecordReader';
import { type AbstractTip, type TipJSON } from '../tip/AbstractTip';
import { JTipMapper } from '../tip/JTipMapper';
import { type PercentageTipJSON } from '../tip/PercentageTip';
import { CartItem, type CartItemJSON } from './CartItem';

/** "PRODUCT" or "ENTRY"; "" for an empty cart. */
export type CartType = string;

export interface CartFields {
  /** The lines after discount, modifiers included, tip excluded. */
  readonly totalAmount: MonetaryAmount;
  /** The VAT contained in `totalAmount`. */
  readonly totalTaxAmount: MonetaryAmount;
  /**
   * Positive for a reduction. The total is already lowered by it, so it must not be subtracted
   * again.
   */
  readonly totalDiscountAmount: MonetaryAmount;
  readonly cartItems: readonly CartItem[];
  readonly type: CartType;
  readonly discountCode: string | null;
  readonly catalogReference: string;
  readonly productRegisterReference: string;
  /**
   * Kept apart from `totalAmount`, and possibly in another currency: that mismatch shows only when
   * the two are added.
   */
  readonly tip: AbstractTip | null;
  readonly instantCapture: boolean;
  readonly basketReference: string;
}

export interface CartJSON {
  totalAmount: MonetaryAmountJSON;
  totalTaxAmount: MonetaryAmountJSON;
  totalDiscountAmount: MonetaryAmountJSON;
  cartItems: CartItemJSON[];
  type: CartType;
  discountCode: string | null;
  catalogReference: string;
  productRegisterReference: string;
  tip: TipJSON | PercentageTipJSON | null;
  instantCapture: boolean;
  basketReference: string;
}

/** The priced form of one basket. A value: every change of the basket or the tip builds a new one. */
export class Cart implements CartFields {
  readonly totalAmount: MonetaryAmount;
  readonly totalTaxAmount: MonetaryAmount;
  readonly totalDiscountAmount: MonetaryAmount;
  readonly cartItems: readonly CartItem[];
  readonly type: CartType;
  readonly discountCode: string | null;
  readonly catalogReference: string;
  readonly productRegisterReference: string;
  readonly tip: AbstractTip | null;
  readonly instantCapture: boolean;
  readonly basketReference: string;

  /**
   * Keeps the given objects and the line array without copying them, so a caller must not change
   * them afterwards. `readonly` guards against that only at compile time.
   */
  constructor(fields: CartFields) {
    this.totalAmount = fields.totalAmount;
    this.totalTaxAmount = fields.totalTaxAmount;
    this.totalDiscountAmount = fields.totalDiscountAmount;
    this.cartItems = fields.cartItems;
    this.type = fields.type;
    this.discountCode = fields.discountCode;
    this.catalogReference = fields.catalogReference;
    this.productRegisterReference = fields.productRegisterReference;
    this.tip = fields.tip;
    this.instantCapture = fields.instantCapture;
    this.basketReference = fields.basketReference;
  }

  /** The cart of an empty basket, before the seller's currency may even be known elsewhere. */
  static empty({
    basketReference,
    currency,
  }: {
    readonly basketReference?: string | null;
    readonly currency?: string | null;
  }): Cart {
    // Tests for falsy values, so an empty string is refused just like null or a missing value.
    if (!basketReference || !currency) {
      throw new Error('Currency and basketReference must be defined');
    }
    // Each total gets its own zero amount, so no two fields share an object.
    return new Cart({
      totalAmount: new MonetaryAmount(0, currency),
      totalTaxAmount: new MonetaryAmount(0, currency),
      totalDiscountAmount: new MonetaryAmount(0, currency),
      cartItems: [],
      type: '',
      discountCode: '',
      catalogReference: '',
      productRegisterReference: '',
      tip: null,
      instantCapture: false,
      basketReference,
    });
  }

  isEmpty(): boolean {
    // Counts lines, not money: a cart of free lines is not empty, while one that holds nothing but
    // a tip is.
    return this.cartItems.length === 0;
  }

  /** A negative discount counts as none. */
  isDiscounted(): boolean {
    return this.totalDiscountAmount.amount > 0;
  }

  /**
   * For a total of 700 and a tip of 200 this gives 900, and `totalAmount` stays 700. Reading it
   * can throw, since the currencies are compared here and not when the cart is built; even a tip
   * of 0 in another currency fails.
   */
  get totalAmountIncludingTip(): MonetaryAmount {
    const tip = this.tip;
    if (tip === null) return this.totalAmount.clone();
    if (tip.currency !== this.totalAmount.currency) {
      throw new Error('Total product amount and tip amount must have the same currency');
    }
    return new MonetaryAmount(this.totalAmount.amount + tip.amount, this.totalAmount.currency);
  }

  /**
   * `JSON.stringify` calls this by itself. A field added to the cart has to be added here, in
   * `CartJSON` and in `fromJSON`, or it is lost when the cart is stored and read back.
   */
  toJSON(): CartJSON {
    return {
      totalAmount: this.totalAmount.toJSON(),
      totalTaxAmount: this.totalTaxAmount.toJSON(),
      totalDiscountAmount: this.totalDiscountAmount.toJSON(),
      cartItems: this.cartItems.map((item) => item.toJSON()),
      type: this.type,
      discountCode: this.discountCode,
      catalogReference: this.catalogReference,
      productRegisterReference: this.productRegisterReference,
      tip: this.tip?.toJSON() ?? null,
      instantCapture: this.instantCapture,
      basketReference: this.basketReference,
    };
  }

  /** A tip that is absent, null or of an unknown type reads back as no tip. */
  static fromJSON(json: unknown, path = 'Cart'): Cart {
    const reader = RecordReader.of(json, path);
    // Hands each nested amount its own path below the cart's, as is done for the lines and the
    // tip.
    const amount = (key: string) => MonetaryAmount.fromJSON(reader.raw(key), reader.pathOf(key));
    const tip = reader.raw('tip');
    return new Cart({
      totalAmount: amount('totalAmount'),
      totalTaxAmount: amount('totalTaxAmount'),
      totalDiscountAmount: amount('totalDiscountAmount'),
      cartItems: reader.elements('cartItems', (element, elementPath) =>
        CartItem.fromJSON(element, elementPath),
      ),
      type: reader.text('type'),
      discountCode: reader.nullableString('discountCode'),
      catalogReference: reader.text('catalogReference'),
      productRegisterReference: reader.text('productRegisterReference'),
      tip: tip === null || tip === undefined ? null : JTipMapper(tip, reader.pathOf('tip')),
      instantCapture: reader.boolean('instantCapture'),
      basketReference: reader.string('basketReference'),
    });
  }
}
