import { Constants } from '@core/config/Constants';
import { type AbstractTip } from '../tip/AbstractTip';

/**
 * Whether the payment is captured at once: always for entry tickets, and for an order of a tip
 * alone (no lines, nothing but the tip to pay). A product cart whose lines cost 0 is not one.
 */
export function instantCapture(
  type: string,
  totalAmount: number,
  tip: AbstractTip | null,
  lineCount: number,
): boolean {
  if (type === Constants.ENTRY) return true;
  return totalAmount === 0 && tip !== null && tip.amount > 0 && lineCount === 0;
}
