/** An activation request failed; the tickets before it in the run were activated. */
export class FailedToActivateError extends Error {
  constructor(readonly ticketReference: string) {
    super(`Failed to activate ticket ${ticketReference}`);
    this.name = 'FailedToActivateError';
  }
}
