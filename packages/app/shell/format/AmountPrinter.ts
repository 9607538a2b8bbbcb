import { PricePrinter } from '@core/utils/PricePrinter';

/** An amount of money in minor units (hundredths) with its currency code. */
export type Money = Readonly<{ amount: number; currency: string }>;

/** Prints amounts of money for display, or turns them into major units for analytics. */
export const AmountPrinter = Object.freeze({
  /** The shortest decimal form of the major units: 950 SEK prints "9.5 SEK", 900 "9 SEK". */
  print({ amount, currency }: Money): string {
    return `${amount / 100} ${currency}`;
  },

  /** Exactly two decimals: 900 SEK prints "9.00 SEK". */
  printWithDecimals({ amount, currency }: Money): string {
    return `${(amount / 100).toFixed(2)} ${currency}`;
  },

  inFloatingMajorUnits({ amount }: Money, decimals = 2): number {
    return PricePrinter.inFloatingMajorUnits(amount, decimals);
  },
});
