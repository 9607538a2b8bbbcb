/** Answers true when it has dealt with the press, so no earlier handler sees it. */
export type BackPressHandler = () => boolean;

/** The phone's hardware back button; the web edition has none. */
export interface BackButton {
  /** Returns the operation that ends the subscription. */
  subscribe(handler: BackPressHandler): () => void;
}
