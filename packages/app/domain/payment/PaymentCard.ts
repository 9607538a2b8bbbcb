import { isJsonRecord } from '@core/json/JsonRecord';

/** A card as its name and icon see it: anything carrying the provider's record of the card. */
export interface PaymentCard {
  readonly params?: unknown;
}

/** The provider's brand code of the card, when its record holds a text there. */
export function brandOf(card: PaymentCard): string | null {
  const { params } = card;
  if (!isJsonRecord(params)) return null;
  const brand = params.brand;
  return typeof brand === 'string' ? brand : null;
}

/** The card's last four digits as text, when its record holds them so. */
export function lastFourOf(card: PaymentCard): string | null {
  const { params } = card;
  if (!isJsonRecord(params)) return null;
  const lastFour = params.lastFour;
  return typeof lastFour === 'string' ? lastFour : null;
}
