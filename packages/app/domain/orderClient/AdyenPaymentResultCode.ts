/** The card provider's result codes; each value equals its name. */
export const AdyenPaymentResultCode = Object.freeze({
  AUTHORISED: 'AUTHORISED',
  REFUSED: 'REFUSED',
  PENDING: 'PENDING',
  CANCELLED: 'CANCELLED',
  ERROR: 'ERROR',
  RECEIVED: 'RECEIVED',
  REDIRECT_SHOPPER: 'REDIRECT_SHOPPER',
  IDENTIFY_SHOPPER: 'IDENTIFY_SHOPPER',
  CHALLENGE_SHOPPER: 'CHALLENGE_SHOPPER',
  PRESENT_TO_SHOPPER: 'PRESENT_TO_SHOPPER',
} as const);

export type AdyenPaymentResultCode =
  (typeof AdyenPaymentResultCode)[keyof typeof AdyenPaymentResultCode];
