import { PricePrinter } from '@core/utils/PricePrinter';

/** An amount of money in minor units (hundredths) with its currency code. */
export type Money = Readonly<{ amount: number; currency: string }>;

/**
 * The major units of a whole number of minor units in their shortest form, by integer steps:
 * the same text as `amount / 100` gives, without printing a fraction.
 */
function majorUnits(amount: number): string {
  if (!Number.isSafeInteger(amount)) return String(amount / 100);
  const magnitude = Math.abs(amount);
  const whole = Math.floor(magnitude / 100);
  const cents = magnitude % 100;
  const sign = amount < 0 ? '-' : '';
  if (cents === 0) return `${sign}${whole}`;
  if (cents % 10 === 0) return `${sign}${whole}.${cents / 10}`;
  return `${sign}${whole}.${cents < 10 ? '0' : ''}${cents}`;
}

/** Prints amounts of money for display, or turns them into major units for analytics. */
export const AmountPrinter = Object.freeze({
  /** The shortest decimal form of the major units: 950 SEK prints "9.5 SEK", 900 "9 SEK". */
  print({ amount, currency }: Money): string {
    return `${majorUnits(amount)} ${currency}`;
  },

  /** Exactly two decimals: 900 SEK prints "9.00 SEK". */
  printWithDecimals({ amount, currency }: Money): string {
    return `${(amount / 100).toFixed(2)} ${currency}`;
  },

  inFloatingMajorUnits({ amount }: Money, decimals = 2): number {
    return PricePrinter.inFloatingMajorUnits(amount, decimals);
  },
});
