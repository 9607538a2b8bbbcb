/**
 * The backend's reply to the activation of the last ticket of a run, every field as it came, with
 * the seller of the first ticket's order when the holder knew that order.
 */
export type TicketActivationResult = Readonly<Record<string, unknown>> & {
  /** The code shown in boxes on the success screen. */
  readonly code?: unknown;
  /** The address of the image shown behind the code. */
  readonly validationSkin?: unknown;
  readonly sellerReference?: string;
};
