/** The provider's card brand codes: what accepted card types map to and what a card's `brand` holds. */
export const AdyenCardType = Object.freeze({
  MC: 'mc',
  VISA: 'visa',
  VISADANKORT: 'visadankort',
  MAESTRO: 'maestro',
  MAESTRO_UK: 'maestrouk',
  DANKORT: 'dankort',
  AMEX: 'amex',
} as const);

export type AdyenCardTypeCode = (typeof AdyenCardType)[keyof typeof AdyenCardType];

const CODES: readonly string[] = Object.values(AdyenCardType);

export const isAdyenCardType = (value: unknown): value is AdyenCardTypeCode =>
  typeof value === 'string' && CODES.includes(value);
