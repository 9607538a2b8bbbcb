/** The platform's prompt that asks the guest to rate the app in its store. */
export interface StoreReview {
  isAvailableAsync(): Promise<boolean>;
  /** The platform decides whether the prompt appears; callers do not wait for it. */
  requestReview(): Promise<void>;
}
