import { SentryLogger } from '@core/facades/SentryLogger';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { getErrorMessage } from '@core/utils/errors';
import { type AbstractPaymentMethod } from '../paymentMethod/AbstractPaymentMethod';
import { paymentMethodFromJSON } from '../paymentMethod/paymentMethodFromJSON';

function typeOf(json: unknown): string {
  if (typeof json !== 'object' || json === null) return String(json);
  return String((json as { type?: unknown }).type);
}

/**
 * A stored method rebuilt by its type, keeping its reference; null for a form it cannot read, after
 * one report, so a stored order in payment from another version still loads.
 */
export function JPaymentMethodMapper(json: unknown): AbstractPaymentMethod | null {
  try {
    return paymentMethodFromJSON(json);
  } catch (error) {
    const isUnknownType =
      error instanceof MalformedRecordError && error.expectation === 'is no method';
    SentryLogger.captureMessage(
      isUnknownType
        ? `Unknown payment method type ${typeOf(json)}`
        : `Unreadable payment method: ${getErrorMessage(error)}`,
    );
    return null;
  }
}
