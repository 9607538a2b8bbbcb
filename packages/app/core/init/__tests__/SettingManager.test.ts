/*
 * Exercises the test-mode flag from SettingManager through SettingStore down to AsyncStorage,
 * which is cleared before each test. A restart is played by building new objects over the same
 * storage, so only what was really saved survives. The last case swaps in a storage whose saves
 * fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';
import { Logger } from '@core/facades/Logger';
import { AndroidStorageImplementation } from '@core/storage/AndroidStorageImplementation';
import { CookieConsentStore } from '@core/storage/cookieConsent/CookieConsentStore.native';
import { DeviceStorage } from '@core/storage/DeviceStorage';
import { MemorySecureCredentialStore } from '@platform/secureStore/MemorySecureCredentialStore';
import { SettingManager } from '../SettingManager';
import { SettingStore, type TestModeStorage } from '../SettingStore';

/**
 * toggleTestMode returns no promise for its save, so tests wait here for the next tick, by which
 * time the save or its failure handler has run.
 */
const settle = () => new Promise(process.nextTick);

const deviceStorage = () =>
  new DeviceStorage(
    new AndroidStorageImplementation(),
    new MemorySecureCredentialStore(),
    new CookieConsentStore(),
    false,
  );

/** One start of the app over whatever the device already holds. */
function start(storage: TestModeStorage = deviceStorage()) {
  const settingStore = new SettingStore(storage);
  return { settingStore, settingManager: new SettingManager(settingStore) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('starts off, turns on with one toggle and is still on after a restart', async () => {
  const { settingManager } = start();
  await settingManager.initialize();
  expect(settingManager.testMode).toBe(false);

  settingManager.toggleTestMode();
  // The flag is read before any waiting, which shows that the toggle does not hold back for the
  // save.
  expect(settingManager.testMode).toBe(true);
  await settle();
  expect(await AsyncStorage.getItem('testMode')).toBe('true');

  // This manager has a store of its own that starts at false, so the true below can only have come
  // from storage.
  const restarted = start().settingManager;
  await restarted.initialize();
  expect(restarted.testMode).toBe(true);
});

it('works over the app storage when given none', async () => {
  const settingManager = new SettingManager(new SettingStore());
  await settingManager.initialize();
  expect(settingManager.testMode).toBe(false);
});

// Only the exact lower-case text turns the flag on; 'TRUE' loads as false and raises no error.
it.each([
  ['TRUE', false],
  ['true', true],
])('loads the stored "%s" as %p', async (text, expected) => {
  await AsyncStorage.setItem('testMode', text);
  const { settingManager } = start();
  await settingManager.initialize();
  expect(settingManager.testMode).toBe(expected);
});

it('lets observers of the manager follow the flag', async () => {
  const { settingManager } = start();
  const seen: boolean[] = [];
  // autorun runs once at once, which gives the first false, and again after each toggle. The
  // manager's getter reads through to the store's observable field, so a change there reaches
  // observers of the manager.
  const dispose = autorun(() => seen.push(settingManager.testMode));
  settingManager.toggleTestMode();
  settingManager.toggleTestMode();
  dispose();
  await settle();
  expect(seen).toEqual([false, true, false]);
});

it('keeps a flag changed in memory when its save fails, and reports the failure', async () => {
  const failure = new Error('disk full');
  const storage: TestModeStorage = {
    loadTestMode: async () => false,
    setTestMode: () => Promise.reject(failure),
  };
  const { settingStore, settingManager } = start(storage);
  const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);

  // Called directly, the store passes the save error on to its caller, yet it has already changed
  // the flag and does not roll it back.
  await expect(settingStore.setTestMode(true)).rejects.toBe(failure);
  expect(settingStore.testMode).toBe(true);

  settingManager.toggleTestMode();
  await settle();
  // The flag was true after the failed save above, so the toggle makes it false, and that too
  // stays in memory. Here the manager catches the rejection, leaving the warning as its only
  // trace.
  expect(settingManager.testMode).toBe(false);
  expect(warn).toHaveBeenCalledWith('SettingManager', expect.stringContaining('disk full'));
  warn.mockRestore();
});
