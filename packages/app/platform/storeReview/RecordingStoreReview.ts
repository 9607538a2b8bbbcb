/*
 * Stands in for the store's review prompt, showing nothing and counting requests.
 */
import { type StoreReview } from './types';

/** Records each request, for tests; available unless told otherwise. */
export class RecordingStoreReview implements StoreReview {
  requests = 0;

  constructor(private available = true) {}

  setAvailable(available: boolean): void {
    this.available = available;
  }

  isAvailableAsync(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  /**
   * Counts even while availability is set to false, so a caller that skips the check shows up.
   */
  requestReview(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }
}
