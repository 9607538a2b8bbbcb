import { type TicketActivationResult } from './TicketActivationResult';

/** Holds the result of the last activation for the success screen, which takes it once. */
export class TicketActivationStore {
  currentActivationResult: TicketActivationResult | null = null;

  setCurrentActivationResult(result: TicketActivationResult | null): void {
    this.currentActivationResult = result;
  }
}
