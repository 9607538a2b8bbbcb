/*
 * Carries a tip's product reference and amount from the cart into the create-order request:
 * `fromTip` copies both, and `toJSON` writes them out as a plain record.
 */
import { type AbstractTip } from '../tip/AbstractTip';

export interface CreateTipJSON {
  tipProductReference: string;
  amount: number;
}

/** The tip of the create-order request, in minor units. */
export class CreateTipDTO {
  private constructor(
    private readonly tipProductReferenceValue: string,
    private readonly amountValue: number,
  ) {}

  static fromTip(tip: AbstractTip): CreateTipDTO {
    return new CreateTipDTO(tip.tipProductReference, tip.amount);
  }

  get tipProductReference(): string {
    return this.tipProductReferenceValue;
  }

  /**
   * The order builder adds this to the cart total.
   */
  get amount(): number {
    return this.amountValue;
  }

  toJSON(): CreateTipJSON {
    return { tipProductReference: this.tipProductReferenceValue, amount: this.amountValue };
  }
}
