import { type MonetaryAmountJSON } from '@core/backend/records/MonetaryAmount';
import { type RecordReader } from '@core/json/RecordReader';

/** A money record of an order as the backend sends it: minor units and a currency code. */
export type Money = Readonly<MonetaryAmountJSON>;

export function readMoney(reader: RecordReader): Money {
  return { amount: reader.number('amount'), currency: reader.string('currency') };
}
