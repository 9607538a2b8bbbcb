/*
 * Adds the fixed-amount kind of tip: the amount is kept as given, without rounding, and the label
 * derives from it, so 2000 in SEK reads "20 SEK".
 */
import { AbstractTip, amountName, type TipFields } from './AbstractTip';

/** A fixed amount offered by the tip configuration. */
export class AmountTip extends AbstractTip {
  static readonly TYPE = 'AMOUNT';
  readonly type = AmountTip.TYPE;

  constructor(fields: TipFields) {
    super(fields);
  }

  static create(amount: number, currency: string, tipProductReference: string): AmountTip {
    return new AmountTip({ amount, currency, tipProductReference });
  }

  get name(): string {
    return amountName(this);
  }
}
