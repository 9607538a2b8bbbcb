/** The road an order is on: the menu and basket, or a tip ordered from the rating screen. */
export const OrderFlow = Object.freeze({
  REGULAR: 'REGULAR',
  RATING: 'RATING',
} as const);

export type OrderFlow = (typeof OrderFlow)[keyof typeof OrderFlow];

export const isOrderFlow = (value: unknown): value is OrderFlow =>
  value === OrderFlow.REGULAR || value === OrderFlow.RATING;
