/** What one tab of the web edition tells the others of the app's origin; read as unchecked input. */
export type CheckoutTabListener = (message: unknown) => void;

/** The line between the tabs of one browser; phones have one app, and a line that carries nothing. */
export interface CheckoutTabChannel {
  post(message: unknown): void;
  /** Returns the unsubscription. */
  listen(listener: CheckoutTabListener): () => void;
  /** Called once when the tab goes away, for its last word to the others. */
  onLeave(callback: () => void): () => void;
}
