import { isJsonObject } from './wireReaders';

export const ZeroAmountPurchase = Object.freeze({
  ALLOWED: 'ALLOWED',
  DENIED: 'DENIED',
} as const);

/** The backend's answer on a zero-amount purchase; only "ALLOWED" allows it. */
export const ZeroAmountPurchaseResponseDTO = {
  toBoolean(answer: unknown): boolean {
    return isJsonObject(answer) && answer.zeroAmountPurchase === ZeroAmountPurchase.ALLOWED;
  },
} as const;
