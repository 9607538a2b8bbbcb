import { makeAutoObservable } from 'mobx';
import { Logger } from '@core/facades/Logger';
import { getErrorMessage } from '@core/utils/errors';
import { type SettingStore } from './SettingStore';

export class SettingManager {
  constructor(private readonly settingStore: SettingStore) {
    makeAutoObservable<this, 'settingStore'>(this, { settingStore: false });
  }

  initialize(): Promise<void> {
    return this.settingStore.loadFromStorage();
  }

  get testMode(): boolean {
    return this.settingStore.testMode;
  }

  /** Flips the flag at once; the save runs on its own and a failed one is only logged. */
  toggleTestMode(): void {
    this.settingStore.setTestMode(!this.testMode).catch((error: unknown) => {
      Logger.warn('SettingManager', `Could not save the test mode: ${getErrorMessage(error)}`);
    });
  }
}
