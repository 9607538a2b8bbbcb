import { RecordReader } from '@core/json/RecordReader';

/**
 * A basket limit of the seller: "LINE_ITEM_PER_ORDER" carries `lineItemLimit` (units per order),
 * "AMOUNT_LIMIT" carries `amountLimit.amount` (largest total in minor units). Rules of other
 * types are carried as received.
 */
export interface OrderPlacementRule {
  readonly type: string;
  readonly lineItemLimit?: number | null;
  readonly amountLimit?: { readonly amount: number | null } | null;
  readonly [key: string]: unknown;
}

export function readOrderPlacementRule(json: unknown, path: string): OrderPlacementRule {
  const reader = RecordReader.of(json, path);
  const rule: Record<string, unknown> = { ...reader.fields, type: reader.string('type') };
  if (reader.raw('lineItemLimit') !== undefined)
    rule.lineItemLimit = reader.nullableNumber('lineItemLimit');
  const amountLimit = reader.nullableRecord('amountLimit');
  if (amountLimit !== null)
    rule.amountLimit = Object.freeze({ amount: amountLimit.nullableNumber('amount') });
  return Object.freeze(rule as OrderPlacementRule);
}
