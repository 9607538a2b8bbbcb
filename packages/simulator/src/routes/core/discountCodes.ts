/**
 * The discount codes the simulated backend grants, each a percentage off every line. Codes are
 * compared without regard to case or surrounding blanks; an unknown code grants nothing.
 */
export const DISCOUNT_CODES: Readonly<Record<string, number>> = {
  OVRA10: 10,
  VIP25: 25,
};

export function discountPercentFor(code: string | null): number {
  if (code === null) return 0;
  return DISCOUNT_CODES[code.trim().toUpperCase()] ?? 0;
}
