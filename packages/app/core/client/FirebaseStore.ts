import { makeAutoObservable } from 'mobx';

/** The device's push token, set by the push set-up once it is known and on every refresh. */
export class FirebaseStore {
  fcmToken: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setFcmToken(token: string | null): void {
    this.fcmToken = token;
  }
}
