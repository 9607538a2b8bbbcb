import { PricePrinter } from '@core/utils/PricePrinter';

export type TipType = 'PERCENTAGE' | 'CUSTOM' | 'AMOUNT';

/** The fields every tip is made of; the JSON form adds `type`. */
export interface TipFields {
  /** Minor units of `currency`. */
  readonly amount: number;
  readonly currency: string;
  /** The catalog's tip product, which the tip is ordered as. */
  readonly tipProductReference: string;
}

export interface TipJSON {
  amount: number;
  currency: string;
  tipProductReference: string;
  type: TipType;
}

export interface TipAnalytics {
  value: number;
  currency: string;
  tip_type: TipType;
  tip_name: string;
  tip_percentage?: number;
}

/**
 * A number as a label shows it: whole numbers without a point, others in their shortest form, with
 * the noise of binary arithmetic (0.07 × 100) taken off first.
 */
export const plainNumber = (value: number): string => String(Number(value.toPrecision(12)));

/** An extra amount for the seller's staff, charged with the cart but kept out of its total. */
export abstract class AbstractTip {
  abstract readonly type: TipType;
  readonly amount: number;
  readonly currency: string;
  readonly tipProductReference: string;

  protected constructor(fields: TipFields) {
    this.amount = fields.amount;
    this.currency = fields.currency;
    this.tipProductReference = fields.tipProductReference;
  }

  /** The label of the tip's button, and its identity within a group. */
  abstract get name(): string;

  forAnalytics(): TipAnalytics {
    return {
      value: PricePrinter.inFloatingMajorUnits(this.amount),
      currency: this.currency,
      tip_type: this.type,
      tip_name: this.name,
    };
  }

  toJSON(): TipJSON {
    return {
      amount: this.amount,
      currency: this.currency,
      tipProductReference: this.tipProductReference,
      type: this.type,
    };
  }
}

/** "20 SEK" for 2000 öre, "10.5 SEK" for 1050. */
export const amountName = (tip: TipFields): string =>
  `${plainNumber(tip.amount / 100)} ${tip.currency}`;
