/*
 * Pairs an amount with a seller reference for the zero-amount question, and converts the pair from
 * and to JSON. `fromJSON` checks both fields before it calls the constructor.
 */
import { MonetaryAmount, type MonetaryAmountJSON, type MoneyValue } from './MonetaryAmount';
import { RecordReader } from '@core/json/RecordReader';

export interface IsZeroAmountPurchaseAllowedDTOJSON {
  amount: MonetaryAmountJSON;
  sellerReference: string;
}

/** Asks whether a seller lets an order of this amount (zero) through without a payment. */
export class IsZeroAmountPurchaseAllowedDTO {
  readonly amount: MonetaryAmount;

  constructor(
    amount: MoneyValue,
    readonly sellerReference: string,
  ) {
    // Makes a separate `MonetaryAmount`, so a plain value works as input and a later change to the
    // caller's object does not reach this request.
    this.amount = MonetaryAmount.of(amount);
  }

  static fromJSON(json: unknown): IsZeroAmountPurchaseAllowedDTO {
    const record = RecordReader.of(json, 'request');
    return new IsZeroAmountPurchaseAllowedDTO(
      MonetaryAmount.fromJSON(record.raw('amount'), record.pathOf('amount')),
      record.nonEmptyString('sellerReference'),
    );
  }

  toJSON(): IsZeroAmountPurchaseAllowedDTOJSON {
    return { amount: this.amount.toJSON(), sellerReference: this.sellerReference };
  }
}
