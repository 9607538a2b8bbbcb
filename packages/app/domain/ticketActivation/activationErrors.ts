/** An activation request failed; the tickets before it in the run were activated. */
export class FailedToActivateError extends Error {
  constructor(readonly ticketReference: string) {
    super(`Failed to activate ticket ${ticketReference}`);
    this.name = 'FailedToActivateError';
  }
}

/** The selected tickets are not all served at one delivery location. */
export class DifferentDeliveryLocationsError extends Error {
  constructor() {
    super('Can not activate tickets with different delivery locations at the same time');
    this.name = 'DifferentDeliveryLocationsError';
  }
}
