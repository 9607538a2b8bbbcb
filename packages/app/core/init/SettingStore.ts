import { makeAutoObservable, runInAction } from 'mobx';
import { type DeviceStorage } from '@core/storage/DeviceStorage';
import { Storage } from '@core/storage/Storage';

export type TestModeStorage = Pick<DeviceStorage, 'loadTestMode' | 'setTestMode'>;

/** The persisted test-seller flag. */
export class SettingStore {
  testMode = false;

  constructor(private readonly storage: TestModeStorage = Storage) {
    makeAutoObservable<this, 'storage'>(this, { storage: false });
  }

  /** The flag changes at once; the returned promise follows the save and fails with it. */
  async setTestMode(flag: boolean): Promise<void> {
    this.testMode = flag;
    await this.storage.setTestMode(flag);
  }

  async loadFromStorage(): Promise<void> {
    const flag = await this.storage.loadTestMode();
    runInAction(() => {
      this.testMode = flag;
    });
  }
}
