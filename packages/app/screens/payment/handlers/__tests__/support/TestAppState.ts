import { type AppStateSource, type AppStateSubscription } from '../../PaymentHandlerServices';

/** The app's state as a test moves it, with the listeners the handlers subscribed. */
export class TestAppState implements AppStateSource {
  currentState: string | null = 'active';
  private readonly listeners = new Set<(state: string) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  addEventListener(_type: 'change', listener: (state: string) => void): AppStateSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  change(state: string): void {
    this.currentState = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
