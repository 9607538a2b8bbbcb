import { isJsonRecord } from '@core/json/JsonRecord';

export const ZeroAmountPurchase = Object.freeze({
  ALLOWED: 'ALLOWED',
  DENIED: 'DENIED',
} as const);

/** The backend's answer on a zero-amount purchase; only "ALLOWED" allows it. */
export const ZeroAmountPurchaseResponseDTO = {
  toBoolean(answer: unknown): boolean {
    return isJsonRecord(answer) && answer.zeroAmountPurchase === ZeroAmountPurchase.ALLOWED;
  },
} as const;
