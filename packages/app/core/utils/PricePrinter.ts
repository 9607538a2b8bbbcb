import { roundHalfUp } from './rounding';

export interface Price {
  /** In minor units, hundredths of the currency unit. */
  readonly price: number;
  readonly currency: string;
}

export const PricePrinter = Object.freeze({
  /** Major units in the shortest form that reads back as the same number: 550 SEK prints "5.5 SEK". */
  print({ price, currency }: Price): string {
    return `${price / 100} ${currency}`;
  },

  inFloatingMajorUnits(minorAmount: number, decimals = 2): number {
    return roundHalfUp(minorAmount / 100, decimals);
  },
});
