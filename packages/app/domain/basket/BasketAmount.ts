/** An amount in minor units with the VAT it contains. */
export interface BasketAmount {
  readonly price: number;
  readonly vatAmount: number;
}

export const ZERO_AMOUNT: BasketAmount = Object.freeze({ price: 0, vatAmount: 0 });

export const addAmounts = (a: BasketAmount, b: BasketAmount): BasketAmount => ({
  price: a.price + b.price,
  vatAmount: a.vatAmount + b.vatAmount,
});

export const sumAmounts = (amounts: readonly BasketAmount[]): BasketAmount =>
  amounts.reduce(addAmounts, ZERO_AMOUNT);
