/*
 * Holds a current state and a set of listeners, so a test can move the app between states and
 * count the subscriptions still open.
 */
import { type PollerAppState } from '../../poller/Poller';

/** React Native's app state, driven by the test. */
export class ScriptedAppState implements PollerAppState {
  currentState: string | null = 'active';
  private readonly listeners = new Set<(state: string) => void>();

  addEventListener(_type: 'change', listener: (state: string) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  change(state: string): void {
    this.currentState = state;
    // Walks a copy, so listeners added or removed during the calls do not change this round.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
