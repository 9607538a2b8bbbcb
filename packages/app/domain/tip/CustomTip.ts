import { AbstractTip, amountName, type TipFields } from './AbstractTip';

// Usual decimal notation: sign, fraction and exponent ("5e2" is 500); no hex, no "Infinity".
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The guest's text as a finite decimal number, a comma being the decimal separator; NaN otherwise.
 * Blanks alone read as 0, so they meet the lowest-amount notice rather than the not-a-number one.
 */
function readDecimal(text: string): number {
  const decimal = text.replace(',', '.').trim();
  if (decimal === '' && text !== '') return 0;
  if (!DECIMAL.test(decimal)) return Number.NaN;
  const value = Number(decimal);
  return Number.isFinite(value) ? value : Number.NaN;
}

/** An amount that the guest types. */
export class CustomTip extends AbstractTip {
  static readonly TYPE = 'CUSTOM';
  readonly type = CustomTip.TYPE;

  constructor(fields: TipFields) {
    super(fields);
  }

  /**
   * Whole major units, halves upward: "12,5" gives 1300. Only the first comma is a separator, so
   * "1,000" reads as 1. A text that is no number gives an amount that is no whole number (NaN),
   * which the tip pickers refuse.
   */
  static create(text: string, currency: string, tipProductReference: string): CustomTip {
    // Adding 0 turns the -0 of "-0,4" into 0.
    const amount = Math.round(readDecimal(text)) * 100 + 0;
    return new CustomTip({ amount, currency, tipProductReference });
  }

  get name(): string {
    return amountName(this);
  }
}
