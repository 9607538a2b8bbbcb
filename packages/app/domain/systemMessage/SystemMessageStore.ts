import { action, computed, makeObservable, observableRef } from 'mobx';
import { type GlobalMessageThread } from './GlobalMessageThread';

/** The active global messages of the last fetch; kept for the run only. */
export class SystemMessageStore {
  private threads: readonly GlobalMessageThread[] = [];

  constructor() {
    makeObservable<SystemMessageStore, 'threads'>(this, {
      threads: observableRef,
      globalMessageThreads: computed,
      setGlobalMessageThreads: action,
    });
  }

  get globalMessageThreads(): readonly GlobalMessageThread[] {
    return this.threads;
  }

  /** Replaces the whole list. */
  setGlobalMessageThreads(threads: readonly GlobalMessageThread[]): void {
    this.threads = [...threads];
  }
}
