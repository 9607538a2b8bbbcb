import { type JsonRecord } from '@core/json/JsonRecord';
import { action, computed, makeObservable, observable, observableRef, when } from 'mobx';
import { type AppStateSource, type AppStateSubscription } from './PaymentHandlerServices';

const FOREGROUND = 'active';

/** The MobilePay handler's provider action and the app's state, which the switch back reads. */
export class MobilePayHandlerStore {
  action: JsonRecord | null = null;
  appState: string | null;
  private subscription: AppStateSubscription | null = null;

  constructor(private readonly source: AppStateSource) {
    this.appState = source.currentState;
    makeObservable<this, 'setAppState'>(this, {
      action: observableRef,
      appState: observable,
      setAction: action,
      setAppState: action,
      appIsInForeground: computed,
    });
  }

  get appIsInForeground(): boolean {
    return this.appState === FOREGROUND;
  }

  setAction(next: JsonRecord | null): void {
    this.action = next;
  }

  start(): void {
    if (this.subscription !== null) return;
    this.setAppState(this.source.currentState);
    this.subscription = this.source.addEventListener('change', (state) => this.setAppState(state));
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  /** Resolves once the app is in the foreground, or after `timeoutMs` all the same. */
  async waitForForeground(timeoutMs: number): Promise<void> {
    try {
      await when(() => this.appIsInForeground, { timeout: timeoutMs });
    } catch {
      // Out of time: the result is submitted even though the app did not report its return.
    }
  }

  private setAppState(state: string | null): void {
    this.appState = state;
  }
}
