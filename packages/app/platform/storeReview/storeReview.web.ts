import { type StoreReview } from './types';

/** A web page has no app store to be rated in. */
export const storeReview: StoreReview = {
  isAvailableAsync: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
