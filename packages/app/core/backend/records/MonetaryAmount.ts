import { RecordReader } from '@core/json/RecordReader';

export interface MonetaryAmountJSON {
  amount: number;
  currency: string;
}

/** Anything that carries a money value: a `MonetaryAmount` or its JSON form. */
export type MoneyValue = Readonly<MonetaryAmountJSON>;

/** A money value in minor units of its currency (öre, øre). */
export class MonetaryAmount {
  constructor(
    readonly amount: number,
    readonly currency: string,
  ) {}

  /** Reads `amount` and `currency` of an object and ignores its other fields. */
  static fromJSON(json: unknown, what = 'amount'): MonetaryAmount {
    const record = RecordReader.of(json, what);
    return new MonetaryAmount(record.integer('amount'), record.nonEmptyString('currency'));
  }

  toJSON(): MonetaryAmountJSON {
    return { amount: this.amount, currency: this.currency };
  }

  static of(value: MoneyValue): MonetaryAmount {
    return new MonetaryAmount(value.amount, value.currency);
  }

  clone(): MonetaryAmount {
    return new MonetaryAmount(this.amount, this.currency);
  }
}
