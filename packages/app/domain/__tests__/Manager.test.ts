import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { ovraCoreClient } from '@core/backend/coreBackend';
import { userStore } from '@core/user/UserStore';
import { SellerStore } from '../seller/SellerStore';
import { BaseManager, Manager } from '../Manager';
import DefaultManager from '../Manager';

describe('Manager', () => {
  it('builds its fields in order over the shared instances, calling constructors only', () => {
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    const requests = jest.spyOn(axios.Axios.prototype, 'request');
    const manager = new BaseManager();
    expect(Object.keys(manager)).toEqual([
      'sellerStore',
      'userStore',
      'catalogStore',
      'basketStore',
      'settingStore',
      'firebaseStore',
      'clientStore',
      'ovraCoreClient',
      'anonAuthClient',
      'anonAuthStore',
      'anonAuthManager',
      'anonHttpClient',
      'anonOvraCoreClient',
      'ovraCoreClientSwitch',
      'anonTanuClient',
      'tanuClientSwitch',
      'anonOrloClient',
      'orloClientSwitch',
      'userManager',
      'settingManager',
      'sellerManager',
      'sellerPreviewManager',
      'catalogManager',
      'basketManager',
      'clientManager',
      'browsedSellerStore',
    ]);
    expect(reads).not.toHaveBeenCalled();
    expect(requests).not.toHaveBeenCalled();
    expect(manager.sellerStore).toBe(SellerStore.Instance);
    expect(manager.userStore).toBe(userStore);
    expect(manager.ovraCoreClient).toBe(ovraCoreClient);
    expect(manager.tanuClientSwitch.authenticatedClient).toBe(ovraCoreClient.tanuClient);
    expect(manager.orloClientSwitch.authenticatedClient).toBe(ovraCoreClient.orloClient);
    expect(manager.ovraCoreClientSwitch.anonymousClient).toBe(manager.anonOvraCoreClient);
    expect(manager.anonOvraCoreClient.client).toBe(manager.anonHttpClient);
    expect(manager.anonTanuClient.client).toBe(manager.anonHttpClient);
    expect(manager.anonAuthClient.client).not.toBe(manager.anonHttpClient);
  });

  it('is one object under both exports', () => {
    expect(DefaultManager).toBe(Manager);
    expect(Manager).toBeInstanceOf(BaseManager);
  });
});
