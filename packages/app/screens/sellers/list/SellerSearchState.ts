/** The five states of the seller search; each value is the text of its name. */
export const SellerSearchState = Object.freeze({
  READY: 'READY',
  TYPING: 'TYPING',
  SEARCHING: 'SEARCHING',
  DISPLAYING_RESULTS: 'DISPLAYING_RESULTS',
  NO_RESULTS: 'NO_RESULTS',
} as const);

export type SellerSearchStateValue = (typeof SellerSearchState)[keyof typeof SellerSearchState];
