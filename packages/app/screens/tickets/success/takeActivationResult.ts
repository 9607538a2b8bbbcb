import { type TicketActivationResult } from '@domain/ticketActivation/TicketActivationResult';

export interface ActivationResultSource {
  getAndClearActivationResult(): TicketActivationResult | null;
}

interface Taken {
  readonly result: TicketActivationResult | null;
  shown: boolean;
}

// Per source, the result the last screen took and whether that screen came to stand.
const lastTaken = new WeakMap<ActivationResultSource, Taken>();

/**
 * The result for a screen being built. React may build a screen and throw that build away (a
 * suspended or interrupted first render); the build that stands must still see the result the
 * discarded one took from the store, while a screen built after one that stood finds none.
 */
export function takeActivationResult(source: ActivationResultSource): Taken {
  const fresh = source.getAndClearActivationResult();
  const previous = lastTaken.get(source);
  if (fresh === null && previous !== undefined && !previous.shown) return previous;
  const taken: Taken = { result: fresh, shown: false };
  lastTaken.set(source, taken);
  return taken;
}
