import * as ExpoStoreReview from 'expo-store-review';
import { type StoreReview } from './types';

/** The store's own review prompt on phones. */
export const storeReview: StoreReview = {
  isAvailableAsync: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};
