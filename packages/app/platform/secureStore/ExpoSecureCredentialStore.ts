/*
 * Passes each call straight to expo-secure-store and keeps no copy, so a failed read, write or
 * delete reaches the caller as a rejected promise.
 */
import * as SecureStore from 'expo-secure-store';
import { type SecureCredentialStore } from './types';

/** The iOS Keychain and the Android Keystore-backed encrypted storage. */
export class ExpoSecureCredentialStore implements SecureCredentialStore {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
