/** An order that still owes its payment: none of its payments is in a state that lets it in. */
export class PaymentNotCapturedError extends Error {
  constructor(
    readonly orderReference: string,
    readonly availableStates: ReadonlySet<string>,
    allowedStates: readonly string[],
  ) {
    super(
      `Order ${orderReference} does not have a captured payment. Available states are ` +
        `${[...availableStates].join(', ')}. Allowed states are ${allowedStates.join(', ')}.`,
    );
    this.name = 'PaymentNotCapturedError';
  }
}
