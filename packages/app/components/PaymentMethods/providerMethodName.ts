import { isJsonRecord } from '@core/json/JsonRecord';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';

/**
 * The provider's display name of a wallet method, the `name` of its record; empty when the
 * record holds none, so a card never shows a placeholder word.
 */
export function providerMethodName(method: AbstractPaymentMethod): string {
  const params: unknown = 'params' in method ? method.params : undefined;
  if (!isJsonRecord(params)) return '';
  return typeof params.name === 'string' ? params.name : '';
}
