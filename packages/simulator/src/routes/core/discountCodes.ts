import { type SellerPaymentSettings } from '../../seed/records';

/**
 * The discount codes the simulated backend grants, each a percentage off every line. Codes are
 * compared without regard to case or surrounding blanks; an unknown code grants nothing.
 */
export const DISCOUNT_CODES: Readonly<Record<string, number>> = {
  OVRA10: 10,
  VIP25: 25,
};

/** The whole order off; granted only where the seller takes orders of zero amount. */
export const FREE_CODE = 'FREE';

export function discountPercentFor(
  code: string | null,
  zeroAmountPurchase: SellerPaymentSettings['zeroAmountPurchase'],
): number {
  if (code === null) return 0;
  const known = code.trim().toUpperCase();
  if (known === FREE_CODE) return zeroAmountPurchase === 'ALLOWED' ? 100 : 0;
  return DISCOUNT_CODES[known] ?? 0;
}
