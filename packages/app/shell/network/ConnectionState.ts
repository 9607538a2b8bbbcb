import { action, makeObservable, observable } from 'mobx';

/** Whether the device has a network connection; false until the first answer. */
export class ConnectionState {
  isConnected = false;

  constructor() {
    makeObservable(this, { isConnected: observable, changeConnectionStatus: action });
  }

  /** An unknown state counts as offline. */
  changeConnectionStatus(isConnected?: boolean | null): void {
    this.isConnected = isConnected ?? false;
  }
}
