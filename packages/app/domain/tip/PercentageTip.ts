import {
  AbstractTip,
  plainNumber,
  type TipAnalytics,
  type TipFields,
  type TipType,
} from './AbstractTip';

export interface PercentageTipFields extends TipFields {
  /** A fraction: 0.05 for five per cent. */
  readonly percentage: number;
}

export interface PercentageTipJSON {
  percentage: number;
  amount: number;
  currency: string;
  tipProductReference: string;
  type: TipType;
}

/** A share of the amount spent. */
export class PercentageTip extends AbstractTip {
  static readonly TYPE = 'PERCENTAGE';
  readonly type = PercentageTip.TYPE;
  readonly percentage: number;

  constructor(fields: PercentageTipFields) {
    super(fields);
    this.percentage = fields.percentage;
  }

  /**
   * The share of `base` in whole major units, halves upward, worked out on the double in this
   * order: percentage × base, then ÷ 100. 5 % of 25 050 öre is 12.525 SEK, a tip of 13 SEK.
   */
  static forPercentage(
    percentage: number,
    base: number,
    currency: string,
    tipProductReference: string,
  ): PercentageTip {
    const amount = Math.round((percentage * base) / 100) * 100 + 0;
    return new PercentageTip({ percentage, amount, currency, tipProductReference });
  }

  get name(): string {
    return `${plainNumber(this.percentage * 100)} %`;
  }

  override forAnalytics(): TipAnalytics {
    return {
      ...super.forAnalytics(),
      tip_percentage: Number((this.percentage * 100).toPrecision(12)),
    };
  }

  override toJSON(): PercentageTipJSON {
    return { percentage: this.percentage, ...super.toJSON() };
  }
}
