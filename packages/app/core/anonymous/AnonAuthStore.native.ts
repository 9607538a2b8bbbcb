import { makeAutoObservable, observableRef } from 'mobx';
import { type AnonAuthStoreContract, type AnonSession } from './types';

/** Phones never use the anonymous session, so it is kept in memory only. */
export class AnonAuthStore implements AnonAuthStoreContract {
  session: AnonSession | null = null;

  constructor() {
    makeAutoObservable(this, { session: observableRef });
  }

  setSession(session: AnonSession | null): void {
    this.session = session;
  }
}
