/**
 * Rounds to `decimals` places, to the nearest value and, on an exact tie of the stored number,
 * to the larger one. Works on the exact decimal expansion of the double, so 2.5 goes to 3 and
 * -2.5 to -2, while 1.005 (stored just below the tie) goes to 1.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > 20) {
    throw new RangeError(`Decimals must be a whole number from 0 to 20, got ${decimals}`);
  }
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return value;
  const [whole = '0', fraction = ''] = Math.abs(value).toFixed(100).split('.');
  const kept = fraction.slice(0, decimals);
  const rest = fraction.slice(decimals).replace(/0+$/, '');
  // `rest` holds the digits after the kept ones, so it compares to "5" as its fraction to one half.
  const magnitudeUp = rest > '5' || (rest === '5' && value > 0);
  const truncated = Number(`${whole}.${kept}`);
  const magnitude = magnitudeUp ? truncated + 10 ** -decimals : truncated;
  // toFixed only cleans the binary noise of the addition here: the value sits on a step, not a tie.
  const result = Number(magnitude.toFixed(decimals));
  return value < 0 && result !== 0 ? -result : result;
}
