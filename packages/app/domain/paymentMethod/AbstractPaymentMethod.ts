/** The record under which a method is kept inside the order in payment. */
export interface PaymentMethodJSON {
  readonly type: string;
  readonly [field: string]: unknown;
}

/** One way of paying that the checkout offers for a cart. */
export abstract class AbstractPaymentMethod {
  /** The payment family the backend knows: "SWISH", "PAY_AT_COUNTER", "ADYEN", … */
  abstract get methodType(): string;

  /** The method's own kind, its class's `TYPE`. */
  abstract get type(): string;

  /** The identity of the offered method in a list. */
  abstract get key(): string;

  abstract toJSON(): PaymentMethodJSON;
}
